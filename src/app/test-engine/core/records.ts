/** The engines' records, one module each. */
export * from './start-replies';
export * from './submit-result';
export * from './test-config';
export * from './test-layout';
export * from './test-question';
