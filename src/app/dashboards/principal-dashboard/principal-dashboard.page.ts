import { Component } from '@angular/core';

/** The principal's page: a title only, with no data and no controls. */
@Component({
  selector: 'app-principal-dashboard',
  standalone: false,
  templateUrl: './principal-dashboard.page.html',
})
export class PrincipalDashboardPage {}
