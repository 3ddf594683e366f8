import { Component } from '@angular/core';

/** Shows only its route's path, as a title. */
@Component({
  selector: 'app-adaptive-learning',
  standalone: false,
  templateUrl: '../../shell/title-only/route-title.page.html',
})
export class AdaptiveLearningPage {
  readonly title = 'adaptive-learning';
}
