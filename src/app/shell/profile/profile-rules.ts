/**
 * Whether UPDATE has nothing to send: both editable fields still equal the
 * values stored when the page was created.
 */
export function profileUnchanged(
  firstName: unknown,
  dob: unknown,
  storedFirstName: unknown,
  storedDob: unknown,
): boolean {
  return firstName === storedFirstName && dob === storedDob;
}

const ISO_DATE = /^(\d{4}-\d{2}-\d{2})(?:$|T)/;

/**
 * The date picker's value for a date of birth: the date when the text is an
 * ISO date (with or without a time), else none (the picker then opens on today).
 */
export function pickerValueOf(dob: unknown): string | undefined {
  return typeof dob === 'string' && ISO_DATE.test(dob) ? dob : undefined;
}

/** A date the picker gives, as the date of birth is kept and sent: "YYYY-MM-DD". */
export function dobFromPicker(value: unknown): string | null {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string') return null;
  const match = ISO_DATE.exec(text);
  return match ? match[1] : null;
}
