import type { ActivatedRoute, ActivatedRouteSnapshot, ParamMap } from '@angular/router';
import { defer, distinctUntilChanged, map, merge, Observable } from 'rxjs';

/**
 * The openings of a page that is opened with parameters (a test id, a
 * subject, a ward…), and how such a page starts each one fresh.
 *
 * Ionic keeps a page's instance in its stack while pages opened above it are
 * shown, and finds it again by its path alone, without the query: opening
 * the same path while that instance is still in the stack hands the old
 * instance over, with the new parameters, and neither its constructor nor its
 * field initialisers run again. So a page opened with parameters:
 *
 * - takes its openings from `openings(route)` (one per arrival of its route,
 *   also when the same instance is handed over again or returned to);
 * - builds everything that belongs to one opening when the opening arrives,
 *   in one place, from the same initial values a new instance would have;
 * - lets a reply, timer or alert of an earlier opening touch the page only
 *   while `opening.current` holds for the opening that started it.
 *
 * `key` tells whether an opening carries the same parameters as another, for
 * a page that keeps its state when it is returned to with the same ones.
 */
export class Opening {
  constructor(
    /** The route's snapshot at this opening. */
    readonly snapshot: ActivatedRouteSnapshot,
    /** This opening's number among the page's openings, from 1. */
    readonly seq: number,
    private readonly latest: () => number,
  ) {}

  /** The query parameters. */
  get query(): ParamMap {
    return this.snapshot.queryParamMap;
  }

  /** The route (matrix) parameters. */
  get params(): ParamMap {
    return this.snapshot.paramMap;
  }

  /** The parameters as one text: equal for openings with equal parameters. */
  get key(): string {
    const text = (m: ParamMap) =>
      [...m.keys]
        .sort()
        .map((k) => `${k}=${m.getAll(k).join(',')}`)
        .join('&');
    return `${text(this.params)};${text(this.query)}`;
  }

  /** No later opening of the page has arrived. */
  get current(): boolean {
    return this.latest() === this.seq;
  }
}

/**
 * Every opening of the page that owns `route`. The route's parameter streams
 * each emit on an arrival; an arrival is one snapshot, so it counts once.
 */
export function openings(route: ActivatedRoute): Observable<Opening> {
  return defer(() => {
    let seq = 0;
    return merge(route.paramMap, route.queryParamMap).pipe(
      map(() => route.snapshot),
      distinctUntilChanged(),
      map((snapshot) => new Opening(snapshot, ++seq, () => seq)),
    );
  });
}
