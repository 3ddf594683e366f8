/** A stored id as pages hold it: text or number, null when absent. */
export type Id = string | number | null;
