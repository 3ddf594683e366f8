import { Endpoint } from '../framework';

/** `CustomTestEngine.php`: replies with named top-level fields. */
export const customTestEngine: Endpoint = {};
