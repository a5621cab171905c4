/*
 * Checks the option built for a report's pie by looking at its slices: their order, their shares
 * and the texts shown for them. Most cases go through `slices`, which takes the data out of the
 * single series; one looks at the settings around it, and the last at names containing markup
 * characters.
 */
import type { PieSeriesOption } from 'echarts/charts';
import { pieChartOption, type PieGroup } from './pie-option';

type Slice = { name: string; value: number; label: { formatter: string }; tooltip: { formatter: string } };

function slices(groups: PieGroup[]): Slice[] {
  const [series] = pieChartOption(groups).series as PieSeriesOption[];
  return series.data as Slice[];
}

describe('pieChartOption', () => {
  // Shares are parts of the sum: fuel has 150 of 450, so 33.3, and rent 300 of 450, so 66.7. A sum
  // of 0 gives 0.0 for each group instead of a division by zero, and -2 beside 2 counts as 0 of 2.
  it.each<[string, PieGroup[], Array<[string, string]>]>([
    ['store report by tag', [{ id: '3', total: 4 }, { id: '12', total: 1 }, { id: 'b', total: 5 }], [['3', '40.0'], ['12', '10.0'], ['b', '50.0']]],
    ['store report by category', [{ id: 'tools', total: 3 }, { id: 'paper', total: 7 }], [['tools', '30.0'], ['paper', '70.0']]],
    ['expense report by item', [{ id: 'fuel', total: 150 }, { id: 'rent', total: 300 }, { id: 'water', total: 0 }], [['fuel', '33.3'], ['rent', '66.7'], ['water', '0.0']]],
    ['numeric ids', [{ id: 12, total: 1 }], [['12', '100.0']]],
    ['only empty groups', [{ id: 'a', total: 0 }, { id: 'b', total: 0 }], [['a', '0.0'], ['b', '0.0']]],
    ['a group below 0 counts as 0', [{ id: 'a', total: -2 }, { id: 'b', total: 2 }], [['a', '0.0'], ['b', '100.0']]],
  ])('%s: a slice per group in report order, labelled "name: share %"', (_case, groups, expected) => {
    // The slice's value is a number, 40 for "40.0", while label and tooltip keep the text with its
    // decimal.
    expect(slices(groups).map((slice) => [slice.name, slice.value, slice.label.formatter, slice.tooltip.formatter])).toEqual(
      expected.map(([name, share]) => [name, Number(share), `{name|${name}}: ${share} %`, `${name}: <b>${share} %</b>`]),
    );
  });

  it('gives no slices for an empty report', () => {
    expect(slices([])).toEqual([]);
  });

  it('draws one unnamed pie with the name bold, single selection with a pointer, and shares read as "%"', () => {
    const option = pieChartOption([{ id: 'a', total: 1 }]);
    const [series] = option.series as PieSeriesOption[];
    expect(series).toMatchObject({ type: 'pie', selectedMode: 'single', cursor: 'pointer', label: { rich: { name: { fontWeight: 'bold' } } } });
    expect(series.name).toBeUndefined();
    expect(option.aria).toEqual({ enabled: true, label: { data: { withName: '{name}: {value} %', withoutName: '{value} %' } } });
    expect(option.tooltip).toEqual({ trigger: 'item' });
  });

  // One name is escaped in two ways: the tooltip takes HTML entities, while the label keeps `<`
  // and `>` and swaps only the braces for full-width look-alikes. The slice's own name stays
  // untouched.
  it('keeps a typed name from being read as markup or as the end of its bold run', () => {
    const [slice] = slices([{ id: '<img src=x onerror=alert(1)>{x|y}', total: 1 }]);
    expect(slice.name).toBe('<img src=x onerror=alert(1)>{x|y}');
    expect(slice.tooltip.formatter).toBe('&lt;img src=x onerror=alert(1)&gt;&#123;x|y&#125;: <b>100.0 %</b>');
    expect(slice.label.formatter).toBe('{name|<img src=x onerror=alert(1)>\uff5bx|y\uff5d}: 100.0 %');
  });
});
