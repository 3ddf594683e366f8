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
 * A duration in milliseconds as whole seconds: first to hundredths of a
 * second, then to whole seconds, halves going up (1,494 ms is one second,
 * 1,495 ms two). Works on whole hundredths so that no binary fraction tips a
 * half. Anything unreadable or not above 0 is 0.
 */
export function wholeSecondsOf(milliseconds: unknown): number {
  const ms = typeof milliseconds === 'number' ? milliseconds : Number(milliseconds);
  if (!Number.isFinite(ms) || ms <= 0) return 0;
  const hundredths = Math.round(ms / 10);
  return Math.floor((hundredths + 50) / 100);
}

/** A duration in milliseconds as its hours, minutes and seconds (hours unbounded). */
export function durationParts(milliseconds: unknown): {
  hours: number;
  minutes: number;
  seconds: number;
} {
  const whole = wholeSecondsOf(milliseconds);
  return {
    hours: Math.floor(whole / 3600),
    minutes: Math.floor(whole / 60) % 60,
    seconds: whole % 60,
  };
}

/** A duration in milliseconds as "HH:MM:SS", rounded as `wholeSecondsOf` says. */
export function hhmmss(milliseconds: unknown): string {
  return clockText(wholeSecondsOf(milliseconds));
}
