import { Endpoint } from '../framework';

/** `AdaptiveService.php`: replies with named top-level fields. */
export const adaptiveService: Endpoint = {};
