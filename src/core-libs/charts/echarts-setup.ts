// Only ever reached through the dynamic import in chart-library.ts: ECharts stays out of every eager chunk.
import { BarChart, LineChart, PieChart } from 'echarts/charts';
import { AriaComponent, GridComponent, LegendComponent, TooltipComponent } from 'echarts/components';
import { init, use } from 'echarts/core';
import { CanvasRenderer } from 'echarts/renderers';
import type { ChartInstance, ChartLibrary } from './chart-library';

use([PieChart, BarChart, LineChart, TooltipComponent, GridComponent, LegendComponent, AriaComponent, CanvasRenderer]);

export const chartLibrary: ChartLibrary = {
  init: (element) => init(element, undefined, { renderer: 'canvas' }) as unknown as ChartInstance,
};
