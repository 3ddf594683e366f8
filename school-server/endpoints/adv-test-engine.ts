import { composeEndpoint, Endpoint } from '../framework';
import { advTestEngineResults } from './adv-test-engine/results';
import { advTestEngineTimed } from './adv-test-engine/test-engine';

/**
 * `AdvTestEngine.php`: replies with named top-level fields. Composed from the
 * timed engine's actions and the reviews', one file each under
 * adv-test-engine/.
 */
export const advTestEngine: Endpoint = composeEndpoint(
  'AdvTestEngine.php',
  advTestEngineTimed,
  advTestEngineResults,
);
