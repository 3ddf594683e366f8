/** Messages of the change-password form, in the order its checks run. */
export const PASSWORD_MESSAGES = {
  noCurrent: 'Enter current password',
  noNew: 'Enter new password',
  badLength: 'The new password must be more than 5 and less than 30 characters long',
  noConfirm: 'Enter confirm password',
  mismatch: 'Your password mismatched',
} as const;

/** Length of a text in characters (a character outside the basic plane counts once). */
function charCount(text: string): number {
  return [...text].length;
}

/**
 * The first check the three typed values fail, as its message, or null when
 * the form may be sent. Nothing is trimmed; a new password needs 6 to 29
 * characters; the confirmation must match it exactly, letter case included.
 */
export function passwordFormFault(
  current: string | null | undefined,
  next: string | null | undefined,
  confirm: string | null | undefined,
): string | null {
  if (!current) return PASSWORD_MESSAGES.noCurrent;
  if (!next) return PASSWORD_MESSAGES.noNew;
  const length = charCount(next);
  if (length <= 5 || length >= 30) return PASSWORD_MESSAGES.badLength;
  if (!confirm) return PASSWORD_MESSAGES.noConfirm;
  if (next !== confirm) return PASSWORD_MESSAGES.mismatch;
  return null;
}
