import { Component } from '@angular/core';

/** Shows only its route's path, as a title. */
@Component({
  selector: 'app-test-list-principal',
  standalone: false,
  templateUrl: '../../shell/title-only/route-title.page.html',
})
export class TestListPrincipalPage {
  readonly title = 'test-list-principal';
}
