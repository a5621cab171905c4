import { InjectionToken } from '@angular/core';
import { loadOnce } from '../../tovix/load-once';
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

/**
 * Loads the charts on first use, into a chunk of their own, never with the first page; a failed
 * download may succeed on the next chart.
 */
export const loadChartLibrary: () => Promise<ChartLibrary> = loadOnce(() => import('./echarts-setup').then((setup) => setup.chartLibrary));

export const CHART_LIBRARY = new InjectionToken<() => Promise<ChartLibrary>>('CHART_LIBRARY', {
  providedIn: 'root',
  factory: () => loadChartLibrary,
});
