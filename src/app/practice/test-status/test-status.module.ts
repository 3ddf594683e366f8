import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { titleOnlyRoutes } from '../../shell/title-only/title-only.page';

/** Not built yet: the page shows only its title. */
@NgModule({
  imports: [RouterModule.forChild(titleOnlyRoutes('Test Status'))],
})
export class TestStatusPageModule {}
