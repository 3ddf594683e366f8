import { Component } from '@angular/core';

/** A page that shows only its title. */
@Component({
  selector: 'app-leave',
  standalone: false,
  templateUrl: './leave.page.html',
})
export class LeavePage {}
