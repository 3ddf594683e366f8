import { AcademicYear } from '../../api/service/operations';
import { isRecord, listOf } from '../../services/flags';

/** A picker option: the year's label and its id as the select's value. */
export interface YearOption {
  value: string;
  label: string;
  /** the id as the server sent it, sent back as `academic_year_id` */
  id: NonNullable<AcademicYear['academic_id']>;
}

/**
 * The academic-year picker of the fee pages: the years of the last
 * "academic_years" reply and the selected one. Each selection gets a new
 * generation, so that a reply for a year the parent has already left is
 * dropped instead of overwriting the year now picked.
 */
export class FeeYears {
  options: YearOption[] = [];
  /** the selected year's option value, null before the years arrive */
  selected: string | null = null;
  private generation = 0;

  /** Takes a reply's years and selects the first; returns it, or null when there is none. */
  fill(reply: unknown): YearOption | null {
    const years = listOf<unknown>(isRecord(reply) ? reply['years'] : null);
    this.options = years.filter(isRecord).flatMap((year): YearOption[] => {
      const id = year['academic_id'];
      if (typeof id !== 'number' && typeof id !== 'string') return [];
      const label = year['academic_year'];
      return [{ value: String(id), label: typeof label === 'string' ? label : String(id), id }];
    });
    const first = this.options[0] ?? null;
    this.select(first?.value ?? null);
    return first;
  }

  /** Selects a year by its option value; returns the option (null when it is not one). */
  select(value: string | null): YearOption | null {
    this.generation++;
    const option = this.options.find((o) => o.value === value) ?? null;
    this.selected = option?.value ?? null;
    return option;
  }

  /** A check that holds while the selection made now is still the current one. */
  current(): () => boolean {
    const generation = this.generation;
    return () => generation === this.generation;
  }
}
