/** Two digits: a leading 0 below 10, and only the last two digits above 99. */
function twoDigits(value: number): string {
  const text = String(value);
  return text.length < 2 ? `0${text}` : text.slice(-2);
}

/** Whole seconds as "HH:MM:SS". */
export function clockText(totalSeconds: number): string {
  const whole = Number.isFinite(totalSeconds) && totalSeconds > 0 ? Math.floor(totalSeconds) : 0;
  const seconds = whole % 60;
  const minutes = Math.floor(whole / 60) % 60;
  const hours = Math.floor(whole / 3600);
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

/**
 * A duration in milliseconds as "HH:MM:SS": first to hundredths of a second,
 * then to whole seconds, halves going up (1,494 ms is one second, 1,495 ms
 * two). Works on whole hundredths so that no binary fraction tips a half.
 */
export function hhmmss(milliseconds: unknown): string {
  const ms = typeof milliseconds === 'number' ? milliseconds : Number(milliseconds);
  if (!Number.isFinite(ms) || ms <= 0) return '00:00:00';
  const hundredths = Math.round(ms / 10);
  const seconds = Math.floor((hundredths + 50) / 100);
  return clockText(seconds);
}
