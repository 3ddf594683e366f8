/*
 * Checks heat colouring from the parsing of a cell's text, through the shared scale and the blend,
 * to the styles written on real table cells. The expected colours follow from the default
 * `HEAT_COLOURS`, so changing those means recomputing them here.
 */
import { blend, colourHeatCells, heatColours, heatValueOf } from './heat-colours';

describe('heat colouring', () => {
  it.each([
    ['45.68', 45.68],
    ['45.68%', 45.68],
    ['0%', 0],
    ['-3 sec', -3],
    ['  7', 7],
    ['.5', 0.5],
    ['NA', null],
    ['', null],
    [null, null],
    [undefined, null],
    ['%', null],
  ])('the heat value of %j is %j', (text, value) => {
    expect(heatValueOf(text)).toBe(value);
  });

  // For 40, 80 and 120 the bottom is 0, not 40, so 40 sits at 1/3: its red part is 251 - 78/3 =
  // 225, hex E1.
  it.each([
    // [values, colours]: the scale spans 0 and every value together.
    ['ends and middle', [0, 50, 100], ['#FBC5C5', '#D4E0B8', '#ADFAAB']],
    ['positive values start at 0', [40, 80, 120], ['#E1D7BC', '#C7E8B4', '#ADFAAB']],
    ['a negative value lowers the bottom', [-50, 50], ['#FBC5C5', '#ADFAAB']],
    ['all zeros: no scale', [0, 0], ['#333333', '#333333']],
    ['no value: grey, the rest on the scale', [null, 10], ['#333333', '#ADFAAB']],
    ['only missing values', [null, null], ['#333333', '#333333']],
    ['a single negative value: it is the bottom, 0 the top', [-5], ['#FBC5C5']],
  ])('%s', (_name, values, colours) => {
    expect(heatColours(values as (number | null)[])).toEqual(colours);
  });

  it('places a value at its share of the way from bottom to top', () => {
    // Score 40 of a scale up to 120 sits at a third.
    expect(heatColours([40, 80, 120])[0]).toBe(blend('#FBC5C5', '#ADFAAB', 1 / 3));
    // Halfway from 0 to 255 is 127.5, which rounds up to 128, hex 80. A share of 2 is held at 1,
    // so it cannot overshoot the top colour.
    expect(blend('#000000', '#FFFFFF', 0.5)).toBe('#808080');
    expect(blend('#000000', '#FFFFFF', 2)).toBe('#FFFFFF');
  });

  it('colours the marked cells of a table together, with readable text', () => {
    const table = document.createElement('table');
    table.innerHTML = `<tr>
      <td class="hmtd" data-hist="40"></td><td class="hmtd" data-hist="80"></td>
      <td class="hmtd" data-hist="120"></td><td class="hmtd"></td><td data-hist="999"></td>
    </tr>`;
    // The fourth cell has no `data-hist` and takes the grey. The fifth lacks the class, so it
    // stays unstyled and its 999 does not stretch the scale the others share.
    colourHeatCells(table);
    const cells = Array.from(table.querySelectorAll('td'));
    expect(cells.map((c) => c.style.backgroundColor)).toEqual([
      'rgb(225, 215, 188)',
      'rgb(199, 232, 180)',
      'rgb(173, 250, 171)',
      'rgb(51, 51, 51)',
      '',
    ]);
    expect(cells[0].style.color).toBe('rgb(31, 31, 31)');
    expect(cells[3].style.color).toBe('rgb(255, 255, 255)');
  });
});
