/**
 * Where code without an injector (a clock's timers, a platform callback)
 * asks for the app's views to be checked; `ViewRefresh` answers once the app
 * has started. Free of Angular, so the domain modules that use it stay plain.
 */
let answer: (() => void) | null = null;

/** Called by the app's `ViewRefresh` as it is created. */
export function answerRefreshes(refresh: () => void): void {
  answer = refresh;
}

/**
 * Runs `work`, and has the app's views checked after it: for timers and
 * callbacks that change what a page shows.
 */
export function refreshAfter<T>(work: () => T): T {
  try {
    return work();
  } finally {
    answer?.();
  }
}

/** Yields what `promise` yields, and has the app's views checked once it has settled. */
export function refreshWhenSettled<T>(promise: Promise<T>): Promise<T> {
  return promise.finally(() => answer?.());
}
