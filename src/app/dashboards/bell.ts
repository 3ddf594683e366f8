/** The bell button's accessible name: "Notifications", with the count it shows. */
export function bellName(count: unknown): string {
  const shown = typeof count === 'number' || typeof count === 'string' ? String(count).trim() : '';
  return shown ? `Notifications ${shown}` : 'Notifications';
}
