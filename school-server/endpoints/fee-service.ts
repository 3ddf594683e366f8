import { Endpoint } from '../framework';

/** `Fee_service.php`: replies with named top-level fields. */
export const feeService: Endpoint = {};
