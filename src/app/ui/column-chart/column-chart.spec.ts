/*
 * Checks the pure functions that turn a chart description into bars, a Chart.js configuration and
 * a text summary, without drawing on a canvas or loading Chart.js. The fixtures `options`, `chart`
 * and `theme` are shared and only read, so the tests do not depend on their order. Changing a row
 * or a percentage in them shifts the expected values of several tests.
 */
import {
  barsOf,
  ChartDescription,
  chartConfig,
  chartSummary,
  dataTable,
  FALLBACK_BAR_COLOUR,
  fractionOf,
} from './column-chart';

const options = {
  title: 'Distribution',
  width: '100%',
  height: 200,
  chartArea: { height: '75%', width: '80%', top: '10%', left: '8%' },
  hAxis: { minValue: 0 },
  vAxis: { gridlines: { color: '#ccc' } },
  bar: { groupWidth: '50%' },
  legend: { position: 'none' as const },
};

/**
 * The middle row holds two edge cases at once: a bar of height 0, and a style entry that
 * `colourOrNull` rejects, so that bar takes the fallback colour.
 */
const chart: ChartDescription = {
  chartType: 'ColumnChart',
  dataTable: dataTable('Percentage', 'Student Count', [
    ['0-20', 3, '#FF9F9F'],
    ['21-40', 0, 'url(https://x.example/a.png)'],
    ['41-60', 12, 'rgb(10, 200, 30)'],
  ]),
  options,
};

const theme = { text: 'rgb(0, 0, 0)', selected: 'rgb(0, 0, 0)' };

describe('column chart description', () => {
  it('reads the bars of the data table below its header, with safe colours', () => {
    expect(barsOf(chart.dataTable)).toEqual([
      { label: '0-20', value: 3, colour: '#FF9F9F' },
      { label: '21-40', value: 0, colour: FALLBACK_BAR_COLOUR },
      { label: '41-60', value: 12, colour: 'rgb(10, 200, 30)' },
    ]);
  });

  it('keeps unreadable heights at 0 and labels as text', () => {
    // The `never` casts pass values the row type forbids. NaN is not finite and becomes 0, the
    // text '5' is converted to 5, and a null label becomes '' rather than "null".
    const odd = dataTable('Minutes', 'Student Count', [
      [7 as never, Number.NaN, '#000'],
      [null as never, '5' as never, '#111'],
    ]);
    expect(barsOf(odd).map((b) => [b.label, b.value])).toEqual([
      ['7', 0],
      ['', 5],
    ]);
  });

  it('maps to one bar data set coloured bar by bar, without legend, from 0 up', () => {
    const config = chartConfig(chart, theme);
    expect(config.type).toBe('bar');
    expect(config.data.labels).toEqual(['0-20', '21-40', '41-60']);
    const [set] = config.data.datasets;
    expect(set.data).toEqual([3, 0, 12]);
    expect(set.backgroundColor).toEqual(['#FF9F9F', FALLBACK_BAR_COLOUR, 'rgb(10, 200, 30)']);
    expect(set.categoryPercentage).toBe(0.5);
    expect(set.borderWidth).toEqual([0, 0, 0]);
    const plugins = config.options!.plugins!;
    expect(plugins.legend!.display).toBe(false);
    expect(plugins.title).toMatchObject({ display: true, text: 'Distribution' });
    const y = config.options!.scales!['y']!;
    expect(y).toMatchObject({ beginAtZero: true, grid: { color: '#ccc' } });
    expect(config.options!.interaction).toEqual({ mode: 'x', intersect: false });
  });

  it('outlines the selected bar only', () => {
    expect(chartConfig(chart, theme, 2).data.datasets[0].borderWidth).toEqual([0, 0, 3]);
  });

  it('places the plot area by its share of the chart', () => {
    const padding = chartConfig(chart, theme).options!.layout!.padding as (ctx: unknown) => {
      left: number;
      right: number;
      top: number;
      bottom: number;
    };
    // Right: 1 - 0.08 - 0.8 leaves 0.12 of 400, which is 48. Left: 32 less 24 for the axis labels.
    // Top: 10% of 200 is 20, less than the title's 24, so it stops at 0. Bottom: 0.15 of 200 is
    // 30, less 18.
    const p = padding({ chart: { width: 400, height: 200 } });
    expect(p.right).toBeCloseTo(48);
    expect(p.left).toBeCloseTo(32 - 24);
    expect(p.top).toBe(0);
    expect(p.bottom).toBeCloseTo(30 - 18);
  });

  // The last column is the fallback, used only when no number can be read; '250%' is readable and
  // is capped at 1 instead.
  it.each([
    ['50%', 0.5, 0.5],
    ['80', 0.8, 0.5],
    ['250%', 1, 0.5],
    [undefined, 0.8, 0.8],
    ['wide', 0.8, 0.8],
  ])('%j is the fraction %d', (text, fraction, fallback) => {
    expect(fractionOf(text, fallback)).toBe(fraction);
  });

  it('sums the bars up for screen readers', () => {
    expect(chartSummary(chart)).toBe(
      'Distribution. Percentage 0-20: Student Count 3; Percentage 21-40: Student Count 0; ' +
        'Percentage 41-60: Student Count 12',
    );
  });
});
