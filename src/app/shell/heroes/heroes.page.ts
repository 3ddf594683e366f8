import { Component } from '@angular/core';

/** A page that shows only its title. */
@Component({
  selector: 'app-heroes',
  standalone: false,
  templateUrl: './heroes.page.html',
})
export class HeroesPage {}
