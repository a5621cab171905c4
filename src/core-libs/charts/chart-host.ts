import { DestroyRef, Directive, ElementRef, afterNextRender, effect, inject, input, untracked } from '@angular/core';
import { LogService } from '../log/log-service';
import { CHART_LIBRARY, type ChartInstance } from './chart-library';
import type { ChartOption } from './chart-option';

/** The attribute holding, as JSON, the option last drawn (functions left out), for end-to-end checks. */
export const CHART_OPTION_ATTRIBUTE = 'data-chart-option';

/**
 * Draws a chart into its element: `<div id="salesGrowth" [appLibsChart]="option()"></div>`. Every
 * option given replaces the whole chart; null clears it. The chart follows its element's size and goes
 * with the element. The element needs a height of its own.
 */
@Directive({ selector: '[appLibsChart]' })
export class ChartHostDirective {
  readonly appLibsChart = input<ChartOption | null>(null);

  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly loadLibrary = inject(CHART_LIBRARY);
  private readonly log = inject(LogService);
  private chart: ChartInstance | undefined;
  private resizes: ResizeObserver | undefined;
  private destroyed = false;

  constructor() {
    afterNextRender(() => void this.start());
    effect(() => {
      const option = this.appLibsChart();
      if (this.chart) untracked(() => this.draw(option));
    });
    const stopWindow = this.followWindow();
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      stopWindow();
      this.resizes?.disconnect();
      this.chart?.dispose();
      this.chart = undefined;
    });
  }

  private async start(): Promise<void> {
    let library;
    try {
      library = await this.loadLibrary();
    } catch (error) {
      this.log.e(error, 'charts', true);
      return;
    }
    if (this.destroyed) return;
    this.chart = library.init(this.element);
    if (typeof ResizeObserver === 'function') {
      this.resizes = new ResizeObserver(() => this.chart?.resize());
      this.resizes.observe(this.element);
    }
    this.draw(this.appLibsChart());
  }

  // Without ResizeObserver the window's size is the next best guide.
  private followWindow(): () => void {
    if (typeof ResizeObserver === 'function') return () => undefined;
    const resize = () => this.chart?.resize();
    const view = this.element.ownerDocument.defaultView;
    view?.addEventListener('resize', resize);
    return () => view?.removeEventListener('resize', resize);
  }

  private draw(option: ChartOption | null): void {
    if (!this.chart) return;
    if (option === null) {
      this.chart.clear();
      this.element.removeAttribute(CHART_OPTION_ATTRIBUTE);
      return;
    }
    this.chart.setOption(option, { notMerge: true });
    this.element.setAttribute(CHART_OPTION_ATTRIBUTE, JSON.stringify(option));
  }
}
