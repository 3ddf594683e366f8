import { Component, Injectable, ViewEncapsulation } from '@angular/core';
import type { RenderMathInElementOptions } from 'katex/contrib/auto-render';

type RenderMath = (element: HTMLElement, options?: RenderMathInElementOptions) => void;

/**
 * TeX between "$" signs or "\(" and "\)" (and the display forms "$$" and
 * "\[" … "\]") in server HTML. Trust stays off, so TeX can neither link nor
 * add classes, styles or ids, and sizes and macro expansion are bounded.
 */
const OPTIONS: RenderMathInElementOptions = {
  delimiters: [
    { left: '$$', right: '$$', display: true },
    { left: '\\[', right: '\\]', display: true },
    { left: '$', right: '$', display: false },
    { left: '\\(', right: '\\)', display: false },
  ],
  throwOnError: false,
  trust: false,
  strict: 'ignore',
  maxSize: 20,
  maxExpand: 500,
};

/**
 * The maths typesetter. It is loaded on first use, and typesets only the
 * element it is given (the part of the screen just rendered).
 */
@Injectable({ providedIn: 'root' })
export class MathsTypesetter {
  private loading: Promise<RenderMath> | null = null;

  async typeset(element: HTMLElement | null | undefined): Promise<void> {
    if (!element || !hasTeX(element.textContent ?? '')) return;
    this.loading ??= import('katex/contrib/auto-render').then((m) => m.default as RenderMath);
    const render = await this.loading;
    if (element.isConnected) render(element, OPTIONS);
  }
}

/** Whether a text holds any TeX delimiter at all (most questions do not). */
function hasTeX(text: string): boolean {
  return text.includes('$') || text.includes('\\(') || text.includes('\\[');
}

/**
 * Puts KaTeX's style sheet and fonts on the page that shows typeset maths;
 * include it once in that page's template.
 */
@Component({
  selector: 'app-maths-styles',
  template: '',
  styleUrl: './maths-styles.scss',
  encapsulation: ViewEncapsulation.None,
})
export class MathsStyles {}
