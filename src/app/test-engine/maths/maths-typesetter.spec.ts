/*
 * Runs the typesetter with the real KaTeX modules on small HTML fragments and inspects the
 * resulting DOM. Fragments go into the shared document, whose body is emptied after each test and
 * whose style sheet link is removed before each. The last table checks the delimiter test that
 * decides whether KaTeX is needed.
 */
import { TestBed } from '@angular/core/testing';
import { hasTeX, MathsTypesetter } from './maths-typesetter';

/**
 * Attaches the element to the body because `typeset` renders only connected elements; a detached
 * one would keep its TeX as text.
 */
function host(html: string): HTMLElement {
  const element = document.createElement('div');
  element.innerHTML = html;
  document.body.appendChild(element);
  return element;
}

describe('MathsTypesetter', () => {
  let maths: MathsTypesetter;
  beforeEach(() => {
    // `prepare` adds no link while one is present, so one left by an earlier test would hide a
    // first use.
    document.head.querySelectorAll('link[data-katex]').forEach((l) => l.remove());
    maths = TestBed.inject(MathsTypesetter);
  });
  afterEach(() => (document.body.innerHTML = ''));

  it('typesets both inline delimiters and chemistry in the element given, once', async () => {
    const element = host('<p>Area $\\pi r^2$ and \\(\\frac{a}{b}\\) of $\\ce{H2SO4}$</p>');
    const elsewhere = host('<p>$x$</p>');
    await maths.typeset(element);
    expect(element.querySelectorAll('.katex')).toHaveLength(3);
    expect(element.querySelector('.katex-error')).toBeNull();
    expect(elsewhere.querySelector('.katex')).toBeNull();
    // Typeset maths is left alone by the next typeset.
    const before = element.innerHTML;
    await maths.typeset(element);
    expect(element.innerHTML).toBe(before);
  });

  it("links KaTeX's style sheet once, on first use", async () => {
    await maths.typeset(host('<p>$x$</p>'));
    await maths.typeset(host('<p>$y$</p>'));
    const links = document.head.querySelectorAll('link[data-katex]');
    expect(links).toHaveLength(1);
    expect(links[0].getAttribute('href')).toBe('katex.css');
  });

  it.each([
    ['a link', '$\\href{javascript:alert(1)}{x}$', 'a'],
    ['a class', '$\\htmlClass{evil}{x}$', '.evil'],
    ['a style', '$\\htmlStyle{position:fixed}{x}$', '[style*="fixed"]'],
    ['an image', '$\\includegraphics{https://example.test/x.png}$', 'img'],
  ])('lets no TeX add %s', async (_, tex, selector) => {
    const element = host(`<p>${tex}</p>`);
    await maths.typeset(element);
    expect(element.querySelector(selector)).toBeNull();
  });

  it('bounds macro expansion', async () => {
    // The macro doubles itself without end; expansion stops at `maxExpand` (500), and with
    // `throwOnError` off the failure becomes a `.katex-error` element.
    const element = host('<p>$\\def\\a{\\a\\a}\\a$</p>');
    await maths.typeset(element);
    expect(element.querySelector('.katex-error')).not.toBeNull();
  });

  it.each([
    ['plain text', false],
    ['costs $5', true],
    ['\\(x\\)', true],
    ['\\[x\\]', true],
    ['a (b) c', false],
  ])('%j holds TeX: %s', (text, expected) => {
    expect(hasTeX(text)).toBe(expected);
  });
});
