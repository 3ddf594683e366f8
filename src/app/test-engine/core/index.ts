/** The engines' shared core: records, request bodies, rules and the count-down registry. */
export * from './answer';
export * from './attempt';
export * from './bodies';
export * from './clock';
export * from './countdown';
export * from './flags';
export * from './hhmmss';
export * from './pins';
export * from './question-clock';
export * from './records';
export * from './timer-registry';
