import { Component, EventEmitter, Input, Output } from '@angular/core';

/** A pager's record: which pager, how many rows a page, the page shown, all rows. */
export interface PagerConfig {
  id: string;
  itemsPerPage: number;
  currentPage: number;
  totalItems: number;
}

/** A fresh pager record on page 1 with no rows. */
export function pagerConfig(id: string, itemsPerPage: number): PagerConfig {
  return { id, itemsPerPage, currentPage: 1, totalItems: 0 };
}

/**
 * The page links of a table paged with the `paginate` pipe of the same `id`:
 * at most `maxSize` page entries (the first and last page always among them,
 * "..." for skipped pages), "Previous" and "Next". When `responsive`, narrow
 * screens (601 px or less) show the current and the last page number instead
 * of the page entries.
 */
@Component({
  selector: 'app-pager',
  standalone: false,
  template: `
    <pagination-template
      #p="paginationApi"
      [id]="id"
      [maxSize]="maxSize"
      (pageChange)="pageChange.emit($event)"
      (pageBoundsCorrection)="pageBoundsCorrection.emit($event)"
    >
      @if (!(autoHide && p.pages.length <= 1)) {
        <nav class="pager" [class.responsive]="responsive" [attr.aria-label]="label">
          <ul>
            @if (directionLinks) {
              <li class="pager-previous">
                <button type="button" [disabled]="p.isFirstPage()" (click)="p.previous()">
                  {{ previousLabel }}
                </button>
              </li>
            }
            @if (responsive) {
              <li class="pager-small">{{ p.getCurrent() }} / {{ p.getLastPage() }}</li>
            }
            @for (page of p.pages; track $index) {
              <li class="pager-page" [class.current]="p.getCurrent() === page.value">
                @if (p.getCurrent() === page.value) {
                  <span class="pager-current" aria-current="page">{{ page.label }}</span>
                } @else {
                  <button
                    type="button"
                    [attr.aria-label]="page.label === '...' ? 'Page ' + page.value : null"
                    (click)="p.setCurrent(page.value)"
                  >
                    {{ page.label }}
                  </button>
                }
              </li>
            }
            @if (directionLinks) {
              <li class="pager-next">
                <button type="button" [disabled]="p.isLastPage()" (click)="p.next()">
                  {{ nextLabel }}
                </button>
              </li>
            }
          </ul>
        </nav>
      }
    </pagination-template>
  `,
  styles: `
    :host {
      display: block;
    }
    ul {
      list-style: none;
      margin: 8px 0;
      padding: 0;
      display: flex;
      flex-wrap: wrap;
      justify-content: center;
      align-items: center;
      gap: 4px;
    }
    button,
    .pager-current,
    .pager-small {
      display: inline-block;
      min-width: 32px;
      min-height: 32px;
      padding: 6px 10px;
      border-radius: 6px;
      font: inherit;
      font-size: 14px;
      line-height: 20px;
      text-align: center;
      box-sizing: border-box;
    }
    button {
      border: 1px solid var(--ion-color-step-400, #8c8c8c);
      background: transparent;
      color: var(--ion-text-color, #000);
      cursor: pointer;
    }
    button:disabled {
      cursor: default;
      border-style: dashed;
      color: var(--ion-color-step-600, #666);
    }
    .pager-current {
      background: var(--ion-color-primary, #0054e9);
      color: var(--ion-color-primary-contrast, #fff);
      font-weight: 700;
    }
    .pager-small {
      display: none;
    }
    @media (max-width: 601px) {
      .responsive .pager-small {
        display: inline-block;
      }
      .responsive .pager-page {
        display: none;
      }
    }
  `,
})
export class PagerComponent {
  /** The `id` of the `paginate` pipe whose rows these links page. */
  @Input({ required: true }) id!: string;
  @Input() maxSize = 7;
  @Input() directionLinks = true;
  /** Hides the links while there is only one page. */
  @Input() autoHide = false;
  @Input() responsive = false;
  @Input() previousLabel = 'Previous';
  @Input() nextLabel = 'Next';
  /** What assistive technology calls the links. */
  @Input() label = 'Pages';
  /** A page was picked. */
  @Output() readonly pageChange = new EventEmitter<number>();
  /** The current page lay beyond the last one and was moved to it. */
  @Output() readonly pageBoundsCorrection = new EventEmitter<number>();
}
