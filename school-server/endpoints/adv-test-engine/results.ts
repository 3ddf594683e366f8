import { Endpoint } from '../../framework';
import { reviewActions } from '../../model/test-reviews';

/** `AdvTestEngine.php`, the reviews of finished attempts. */
export const advTestEngineResults: Endpoint = reviewActions('adv');
