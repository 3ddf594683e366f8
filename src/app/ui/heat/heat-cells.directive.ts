import { Directive, ElementRef, OnDestroy } from '@angular/core';
import { colourHeatCells, HEAT_DELAY_MS } from './heat-colours';

/**
 * Marks the element whose heat cells (class `hmtd`, value in `data-hist`) are
 * coloured together. A page calls `schedule()` after each reply that fills
 * the table; each call colours the cells present when its delay ends.
 */
@Directive({ selector: '[appHeatCells]', standalone: false, exportAs: 'heatCells' })
export class HeatCellsDirective implements OnDestroy {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly host: ElementRef<HTMLElement>) {}

  /** Colours the cells `delayMs` from now. */
  schedule(delayMs = HEAT_DELAY_MS): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.colourNow();
    }, delayMs);
    this.timers.add(timer);
  }

  /** Colours the cells as they stand. */
  colourNow(): void {
    colourHeatCells(this.host.nativeElement);
  }

  ngOnDestroy(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }
}
