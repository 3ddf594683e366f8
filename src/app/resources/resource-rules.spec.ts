/*
 * Pins the rules that turn server and route values into embed addresses, file names, deck types
 * and class parameters. Most cases are tables of input and expected result, and the looped checks
 * on addresses, names and chapter classes carry the input as their message, so a failing row names
 * itself.
 */
import {
  chapterClassOf,
  chapterPdfClassOf,
  deckKindOf,
  embedAddressOf,
  PDF_KIND,
  safeFileName,
} from './resource-rules';

const EMBED = 'https://video.example/embed/';

describe('resource rules', () => {
  it('the embed address: a plain id twice, nothing after the last piece; anything else refused', () => {
    expect(embedAddressOf(EMBED, 'abc')).toBe(
      'https://video.example/embed/abc?rel=0&loop=0&playlist=abc&modestbranding=1',
    );
    expect(embedAddressOf(EMBED, 'A-b_9')).toBe(
      'https://video.example/embed/A-b_9?rel=0&loop=0&playlist=A-b_9&modestbranding=1',
    );
    // Each entry breaks the plain-id pattern or is not a string. The number 12 is refused although
    // its digits alone would match.
    const refused: unknown[] = ['a/b', 'x"y', '', '../x', 'a?b=1', 'a#b', 'a b', 'é', null, 12];
    for (const id of refused) expect(embedAddressOf(EMBED, id), String(id)).toBeNull();
    // The embed page is checked too: the first is not http(s), the second lacks the final slash
    // that the id is appended to.
    for (const page of ['javascript:alert(1)//', 'https://video.example/embed']) {
      expect(embedAddressOf(page, 'abc'), page).toBeNull();
    }
  });

  it('file names keep only safe characters, no folders, and their own extension', () => {
    // One row traced: the last segment of the Windows path is "x<y>.pdf", the brackets become
    // spaces, the extension is cut, the trailing space goes, and ".pdf" is put back, giving "x
    // y.pdf".
    const cases: [unknown, string][] = [
      ['Speed and velocity notes', 'Speed and velocity notes.pdf'],
      ['notes.PDF', 'notes.pdf'],
      ['../../etc/passwd', 'passwd.pdf'],
      ['C:\\temp\\x<y>.pdf', 'x y.pdf'],
      ['..', 'MyFile.pdf'],
      ['...hidden', 'hidden.pdf'],
      ['', 'MyFile.pdf'],
      [null, 'MyFile.pdf'],
      [42, '42.pdf'],
      ['a'.repeat(200), `${'a'.repeat(80)}.pdf`],
    ];
    for (const [title, name] of cases)
      expect(safeFileName(title, PDF_KIND), String(title)).toBe(name);
  });

  it('a slide deck keeps its own extension and type', () => {
    expect(deckKindOf('https://s.example/files/deck.pptx')).toEqual({
      extension: '.pptx',
      mimeType: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
    });
    // The query lies outside the URL's path, so "?v=2" does not hide the extension, and upper case
    // is folded.
    expect(deckKindOf('https://s.example/files/deck.PPT?v=2')).toEqual({
      extension: '.ppt',
      mimeType: 'application/vnd.ms-powerpoint',
    });
    expect(deckKindOf('https://s.example/files/deck').extension).toBe('.ppt');
    expect(safeFileName('motion-slides.pptx', deckKindOf('x/motion-slides.pptx'))).toBe(
      'motion-slides.pptx',
    );
  });

  it('the class rules: class 1 browses class 1; class 8 asks for PDF files without a class', () => {
    // Each row holds the stored class, the selected class and the class sent; "11" must not pass
    // for 1.
    const cases: [unknown, unknown, unknown][] = [
      [1, 9, 1],
      ['1', 9, 1],
      [9, 10, 10],
      [null, 10, 10],
      ['11', 10, 10],
    ];
    for (const [stored, selected, sent] of cases) {
      expect(chapterClassOf(stored, selected), `${stored}/${selected}`).toBe(sent);
    }
    expect(chapterPdfClassOf('8')).toBe('');
    expect(chapterPdfClassOf('9')).toBe('9');
    expect(chapterPdfClassOf(null)).toBeNull();
  });
});
