/**
 * A facility whose implementation loads in its own chunk, so that facilities
 * only some pages use stay out of the start-up download. Loading starts when
 * the facility is created (a page injects it), so it is ready by the user's
 * first tap; a call before then waits for it. Every method is asynchronous.
 */
export function lazyFacility<T extends object>(
  load: () => Promise<T>,
  methods: ReadonlyArray<keyof T & string>,
): T {
  const loaded = load();
  // A load that fails is reported by the calls that wait for it.
  loaded.catch(() => undefined);
  const facility: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  for (const name of methods) {
    facility[name] = (...args) =>
      loaded.then((impl) =>
        (impl[name] as (...a: unknown[]) => Promise<unknown>).apply(impl, args),
      );
  }
  return facility as T;
}
