import { NgModule } from '@angular/core';

/** Parts shared by the parents' pages; it holds no page of its own. */
@NgModule({})
export class SharedModule {}
