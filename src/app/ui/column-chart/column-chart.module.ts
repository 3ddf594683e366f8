import { NgModule } from '@angular/core';
import { ColumnChartComponent } from './column-chart.component';

/** The column chart (`app-column-chart`); Chart.js itself loads with the first chart drawn. */
@NgModule({
  declarations: [ColumnChartComponent],
  exports: [ColumnChartComponent],
})
export class ColumnChartModule {}
