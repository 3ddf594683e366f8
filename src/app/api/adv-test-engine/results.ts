import { Injectable } from '@angular/core';
import { ReviewApi } from '../custom-test-engine/results';

/** `AdvTestEngine.php`, the reviews of finished attempts (as the custom engine's). */
@Injectable({ providedIn: 'root' })
export class AdvTestEngineResultsApi extends ReviewApi {
  protected readonly file = 'AdvTestEngine.php' as const;
}
