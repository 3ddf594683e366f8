import type { AdaptiveServerQuestion } from '../../api/adaptive/practice';
import { textOf } from '../../services/flags';
import { httpUrlOrNull } from '../../services/urls';

/** What the solution modal shows for a question. */
export type SolutionView =
  | { kind: 'image'; src: string }
  | { kind: 'content'; html: string }
  | { kind: 'not-available' }
  | { kind: 'empty' };

function statusIs(value: unknown, code: 0 | 1): boolean {
  if (typeof value === 'number') return value === code;
  return typeof value === 'string' && value.trim() === String(code);
}

/**
 * A solution with status 1 shows as its picture ("IMAGE", an http(s)
 * address only) or its HTML ("CONTENT"); status 0 is "Not Available"
 * whatever the type says; anything else leaves the area empty. A picture
 * whose address is not http(s) is not loaded: it is not available.
 */
export function solutionView(question: AdaptiveServerQuestion | null | undefined): SolutionView {
  const status = question?.solution_status;
  if (statusIs(status, 0)) return { kind: 'not-available' };
  if (!statusIs(status, 1)) return { kind: 'empty' };
  if (question?.solution_type === 'IMAGE') {
    const src = httpUrlOrNull(question.solution);
    return src ? { kind: 'image', src } : { kind: 'not-available' };
  }
  if (question?.solution_type === 'CONTENT')
    return { kind: 'content', html: textOf(question.solution) };
  return { kind: 'empty' };
}
