import { Endpoint } from '../framework';

/** `EnquiryService.php`: replies with named top-level fields. */
export const enquiryService: Endpoint = {};
