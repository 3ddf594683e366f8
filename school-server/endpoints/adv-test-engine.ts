import { Endpoint } from '../framework';

/** `AdvTestEngine.php`: replies with named top-level fields. */
export const advTestEngine: Endpoint = {};
