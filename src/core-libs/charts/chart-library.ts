import { InjectionToken } from '@angular/core';
import type { ChartOption } from './chart-option';

/** What the chart host uses of one drawn chart. */
export interface ChartInstance {
  setOption(option: ChartOption, settings: { notMerge: boolean }): void;
  clear(): void;
  resize(): void;
  dispose(): void;
}

/** The chart library, once loaded. */
export interface ChartLibrary {
  init(element: HTMLElement): ChartInstance;
}

let loading: Promise<ChartLibrary> | undefined;

/** Loads the charts on first use, into a chunk of their own, never with the first page. */
export function loadChartLibrary(): Promise<ChartLibrary> {
  if (!loading) {
    loading = import('./echarts-setup').then((setup) => setup.chartLibrary);
    // A failed download may succeed on the next chart.
    loading.catch(() => (loading = undefined));
  }
  return loading;
}

export const CHART_LIBRARY = new InjectionToken<() => Promise<ChartLibrary>>('CHART_LIBRARY', {
  providedIn: 'root',
  factory: () => loadChartLibrary,
});
