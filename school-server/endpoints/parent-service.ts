import { Endpoint } from '../framework';

/** `ParentService.php`: replies with named top-level fields. */
export const parentService: Endpoint = {};
