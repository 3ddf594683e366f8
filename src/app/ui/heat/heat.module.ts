import { NgModule } from '@angular/core';
import { HeatCellsDirective } from './heat-cells.directive';

/** The heat colouring of table cells (`appHeatCells`). */
@NgModule({
  declarations: [HeatCellsDirective],
  exports: [HeatCellsDirective],
})
export class HeatModule {}
