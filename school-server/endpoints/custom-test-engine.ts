import { composeEndpoint, Endpoint } from '../framework';
import { customTestEngineResults } from './custom-test-engine/results';
import { customTestEngineTimed } from './custom-test-engine/test-engine';

/**
 * `CustomTestEngine.php`: replies with named top-level fields. Composed from
 * the timed engine's actions and the reviews', one file each under
 * custom-test-engine/.
 */
export const customTestEngine: Endpoint = composeEndpoint(
  'CustomTestEngine.php',
  customTestEngineTimed,
  customTestEngineResults,
);
