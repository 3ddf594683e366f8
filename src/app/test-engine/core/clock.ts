/**
 * The page clock: milliseconds of the monotonic performance clock, to the
 * nearest whole number. Wall-clock changes never move it.
 */
export function pageClock(): number {
  return Math.round(performance.now());
}
