import type { AdaptiveTotals } from '../../api/adaptive/practice';
import { textOf } from '../../services/flags';

/** One tile of the pause box: the value above its label. */
export interface PauseTile {
  label: 'Correct' | 'Wrong' | 'Skipped' | 'Score' | 'Accuracy';
  value: string;
}

/** What a tile shows while its figure has no value (Accuracy before any answer). */
export const NO_VALUE = '-';

/** The five tiles, values as they stand (no unit). */
export function pauseTiles(totals: AdaptiveTotals | null | undefined): PauseTile[] {
  const show = (value: unknown) => (textOf(value) === '' ? NO_VALUE : textOf(value));
  return [
    { label: 'Correct', value: show(totals?.correct ?? 0) },
    { label: 'Wrong', value: show(totals?.missed ?? 0) },
    { label: 'Skipped', value: show(totals?.skipped ?? 0) },
    { label: 'Score', value: show(totals?.scored ?? 0) },
    { label: 'Accuracy', value: show(totals?.total_accuracy) },
  ];
}
