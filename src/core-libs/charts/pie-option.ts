import type { ChartOption } from './chart-option';

/** One slice: a report group's name and its total. */
export interface PieGroup {
  readonly id: string | number;
  readonly total: number;
}

// Braces too: the tooltip would read "{b}" or "{c}" in a name as a placeholder.
const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;', '{': '&#123;', '}': '&#125;' };

function html(text: string): string {
  return text.replace(/[&<>"'{}]/g, (ch) => HTML_ESCAPES[ch]);
}

// Braces open and close the label's rich-text runs and placeholders; look-alikes keep a name as it is.
function richText(text: string): string {
  return text.replace(/\{/g, '\uff5b').replace(/\}/g, '\uff5d');
}

/**
 * The pie of a report: one unnamed series with a slice per group in report order, each labelled
 * "name: share %" (share of the whole with one decimal, the name in bold); the tooltip shows the
 * share in bold, one slice at a time can be selected, and the accessible description reads the shares
 * with "%". A group below 0 counts as 0.
 */
export function pieChartOption(groups: readonly PieGroup[]): ChartOption {
  const totals = groups.map((group) => Math.max(0, Number(group.total) || 0));
  const whole = totals.reduce((sum, total) => sum + total, 0);
  return {
    aria: {
      enabled: true,
      label: { data: { withName: '{name}: {value} %', withoutName: '{value} %' } },
    },
    tooltip: { trigger: 'item' },
    series: [
      {
        type: 'pie',
        selectedMode: 'single',
        cursor: 'pointer',
        label: { rich: { name: { fontWeight: 'bold' } } },
        data: groups.map((group, at) => {
          const name = String(group.id);
          const share = (whole > 0 ? (totals[at] / whole) * 100 : 0).toFixed(1);
          return {
            name,
            value: Number(share),
            label: { formatter: `{name|${richText(name)}}: ${share} %` },
            tooltip: { formatter: `${html(name)}: <b>${share} %</b>` },
          };
        }),
      },
    ],
  };
}
