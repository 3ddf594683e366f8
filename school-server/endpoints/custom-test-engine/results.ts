import { Endpoint } from '../../framework';
import { reviewActions } from '../../model/test-reviews';

/** `CustomTestEngine.php`, the reviews of finished attempts. */
export const customTestEngineResults: Endpoint = reviewActions('custom');
