// Charts drawn by the chart host: each element keeps, as JSON, the option it last drew.
import { expect, type Locator } from '@playwright/test';

/** Waits until the chart element has drawn (its canvas is there) and gives the option it drew. */
export async function drawnChartOption(chart: Locator): Promise<Record<string, unknown>> {
  await expect(chart.locator('canvas')).toHaveCount(1);
  await expect(chart).toHaveAttribute('data-chart-option', /./);
  return JSON.parse((await chart.getAttribute('data-chart-option')) as string) as Record<string, unknown>;
}

/** The slices of a drawn pie, as name and label text ("3: 40.0 %"). */
export async function pieSlices(chart: Locator): Promise<Array<{ name: string; label: string }>> {
  const option = await drawnChartOption(chart);
  const [series] = option['series'] as Array<{ data: Array<{ name: string; label: { formatter: string } }> }>;
  return series.data.map((slice) => ({ name: slice.name, label: slice.label.formatter.replace(/^\{name\|(.*?)\}/, '$1') }));
}
