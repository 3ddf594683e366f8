/**
 * The coded correct answer of a question: Base64 text that decodes to the
 * `option_index` (or the number) of the right answer. It is only ever compared
 * in memory; callers never log or show the decoded value.
 */

/** The decoded answer text, or null when the value is not valid Base64. */
export function decodeAnswer(encoded: unknown): string | null {
  if (typeof encoded !== 'string') return null;
  try {
    const binary = atob(encoded.trim());
    const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
}

/** Whether the student's answer equals the decoded correct answer, as text. */
export function isCorrectAnswer(encoded: unknown, selected: unknown): boolean {
  const decoded = decodeAnswer(encoded);
  if (decoded === null || selected === null || selected === undefined) return false;
  return decoded === String(selected);
}
