import { Component } from '@angular/core';

/** A page that shows only its title. */
@Component({
  selector: 'app-enter',
  standalone: false,
  templateUrl: './enter.page.html',
})
export class EnterPage {}
