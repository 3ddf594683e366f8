import { isRecord } from '../../services/flags';

/** How the pause box was closed: exactly one of the two is true. */
export interface PauseChoice {
  /** Resume, or the close icon: the question goes on */
  is_resume: boolean;
  /** Finish: the practice test ends */
  is_finish: boolean;
}

export const RESUME: PauseChoice = { is_resume: true, is_finish: false };
export const FINISH: PauseChoice = { is_resume: false, is_finish: true };

/** The pause box's data on dismissal, when it is a choice. */
export function pauseChoiceOf(data: unknown): PauseChoice | undefined {
  if (!isRecord(data)) return undefined;
  return { is_resume: data['is_resume'] === true, is_finish: data['is_finish'] === true };
}
