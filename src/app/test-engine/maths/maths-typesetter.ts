import { DOCUMENT } from '@angular/common';
import { Component, inject, Injectable } from '@angular/core';
import type { RenderMathInElementOptions } from 'katex/contrib/auto-render';

type RenderMath = (element: HTMLElement, options?: RenderMathInElementOptions) => void;

/**
 * TeX between "$" signs or "\(" and "\)" (and the display forms "$$" and
 * "\[" … "\]") in server HTML, with the chemistry macros (`\ce`, `\pu`).
 * Trust stays off, so TeX can neither link nor add classes, styles or ids, and
 * sizes and macro expansion are bounded. Maths already typeset is skipped, so
 * typesetting an element again only costs a walk over its new text.
 */
export const TYPESET_OPTIONS: RenderMathInElementOptions = {
  delimiters: [
    { left: '$$', right: '$$', display: true },
    { left: '\\[', right: '\\]', display: true },
    { left: '$', right: '$', display: false },
    { left: '\\(', right: '\\)', display: false },
  ],
  ignoredClasses: ['katex'],
  throwOnError: false,
  trust: false,
  strict: 'ignore',
  maxSize: 20,
  maxExpand: 500,
};

/**
 * KaTeX's style sheet, built as a bundle of its own that the start page does
 * not load (its fonts are copied beside it by the build).
 */
export const KATEX_STYLESHEET = 'katex.css';

/**
 * The maths typesetter. KaTeX and its style sheet are loaded on first use,
 * and only the element given (the part of the screen just rendered) is
 * typeset.
 */
@Injectable({ providedIn: 'root' })
export class MathsTypesetter {
  private readonly document = inject(DOCUMENT);
  private loading: Promise<RenderMath> | null = null;

  /**
   * Starts loading KaTeX and its style sheet (once), so that the first
   * typeset does not wait for them. A failed load is tried again on next use.
   */
  prepare(): Promise<RenderMath> {
    this.addStylesheet();
    this.loading ??= Promise.all([
      import('katex/contrib/auto-render'),
      // Registers `\ce` and `\pu` on the same KaTeX instance.
      import('katex/contrib/mhchem'),
    ]).then(
      ([autoRender]) => autoRender.default as RenderMath,
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  /**
   * Typesets the TeX in `element`; without TeX nothing is loaded or walked.
   * Each typeset's own work is recorded as the performance measure
   * "maths-typeset".
   */
  async typeset(element: HTMLElement | null | undefined): Promise<void> {
    if (!element) return;
    let start = performance.now();
    if (!hasTeX(element.textContent ?? '')) return measure(start);
    let render: RenderMath;
    try {
      render = await this.prepare();
    } catch {
      return; // Offline: the TeX stays as text until the next typeset.
    }
    start = performance.now();
    if (element.isConnected) render(element, TYPESET_OPTIONS);
    measure(start);
  }

  private addStylesheet(): void {
    const head = this.document.head;
    if (!head || head.querySelector('link[data-katex]')) return;
    const link = this.document.createElement('link');
    link.rel = 'stylesheet';
    link.href = KATEX_STYLESHEET;
    link.setAttribute('data-katex', '');
    head.appendChild(link);
  }
}

/** The name of the performance measure of each typeset. */
export const TYPESET_MEASURE = 'maths-typeset';

function measure(start: number): void {
  performance.measure(TYPESET_MEASURE, { start, end: performance.now() });
}

/** Whether a text holds any TeX delimiter at all (most texts do not). */
export function hasTeX(text: string): boolean {
  return text.includes('$') || text.includes('\\(') || text.includes('\\[');
}

/**
 * Kept for pages that include it: KaTeX's style sheet now comes with the
 * typesetter, so this only starts loading it early.
 */
@Component({ selector: 'app-maths-styles', template: '' })
export class MathsStyles {
  constructor() {
    void inject(MathsTypesetter)
      .prepare()
      .catch(() => undefined);
  }
}
