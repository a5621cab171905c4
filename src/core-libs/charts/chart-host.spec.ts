/*
 * Drives the chart directive through a small host page, with a fake chart library whose arrival
 * the test decides. A test renders the page, changes its signals, waits with `settle` and then
 * looks at the fake chart's recorded calls and at the attribute on the element. Together the cases
 * follow a chart from a pending load through drawing and resizing to its removal, including a load
 * that fails or ends too late.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CHART_OPTION_ATTRIBUTE, ChartHostDirective } from './chart-host';
import { CHART_LIBRARY, type ChartInstance, type ChartLibrary } from './chart-library';
import type { ChartOption } from './chart-option';

@Component({
  imports: [ChartHostDirective],
  template: `
    @if (shown()) {
      <div id="storeByTagReport" [appLibsChart]="option()"></div>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ChartPage {
  readonly shown = signal(true);
  readonly option = signal<ChartOption | null>(null);
}

const pie = (name: string): ChartOption => ({ series: [{ type: 'pie', data: [{ name, value: 1 }] }] });

function fakeLibrary() {
  const charts: Array<{ element: HTMLElement } & { [K in keyof ChartInstance]: ReturnType<typeof vi.fn> }> = [];
  // The `!` holds because a Promise runs its executor synchronously: `release` is assigned before
  // this function returns.
  let release!: () => void;
  const loaded = new Promise<void>((resolve) => (release = resolve));
  const library: ChartLibrary = {
    init: (element) => {
      const chart = { element, setOption: vi.fn(), clear: vi.fn(), resize: vi.fn(), dispose: vi.fn() };
      charts.push(chart);
      return chart;
    },
  };
  const load = vi.fn(async () => {
    await loaded;
    return library;
  });
  return { charts, load, release };
}

async function render(load: () => Promise<ChartLibrary>) {
  TestBed.configureTestingModule({ providers: [{ provide: CHART_LIBRARY, useValue: load }] });
  const fixture = TestBed.createComponent(ChartPage);
  await fixture.whenStable();
  const page = fixture.componentInstance;
  // Looked up anew on each call, since the element disappears once `shown` is false.
  const element = () => (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('#storeByTagReport');
  // The timer lets the pending promise steps of the load finish first; the wait for stability then
  // covers the rendering and effects that the changed signals caused.
  const settle = async () => {
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  };
  return { fixture, page, element, settle };
}

describe('ChartHostDirective', () => {
  // The stubbed `ResizeObserver` is global and would otherwise carry over into the next test.
  afterEach(() => vi.unstubAllGlobals());

  it('draws on its element once the charts are loaded, only the latest option, replacing the whole chart each time', async () => {
    const { charts, load, release } = fakeLibrary();
    const { page, element, settle } = await render(load);
    page.option.set(pie('a'));
    await settle();
    page.option.set(pie('b'));
    await settle();
    // Both options were set while the load was still pending, so there is no chart yet to draw
    // them on.
    expect(charts).toHaveLength(0);

    release();
    await settle();
    expect(charts).toHaveLength(1);
    expect(charts[0].element).toBe(element());
    // Option "a" never reaches the chart: the directive reads its input when the library arrives,
    // and by then it holds "b".
    expect(charts[0].setOption.mock.calls).toEqual([[pie('b'), { notMerge: true }]]);
    expect(JSON.parse(element()!.getAttribute(CHART_OPTION_ATTRIBUTE)!)).toEqual(pie('b'));

    page.option.set(pie('c'));
    await settle();
    expect(charts[0].setOption.mock.calls.at(-1)).toEqual([pie('c'), { notMerge: true }]);
    expect(JSON.parse(element()!.getAttribute(CHART_OPTION_ATTRIBUTE)!)).toEqual(pie('c'));

    page.option.set(null);
    await settle();
    expect(charts[0].clear).toHaveBeenCalledTimes(1);
    expect(element()!.hasAttribute(CHART_OPTION_ATTRIBUTE)).toBe(false);
    // Four option changes and still one load: later options go to the chart that already exists.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('follows its element\'s size and lets the chart go with the element', async () => {
    const observed: Array<{ callback: () => void; target?: Element; disconnect: ReturnType<typeof vi.fn> }> = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        /**
         * Each observer exposes its callback and target through `observed`, so the test can play
         * the browser's part.
         */
        private readonly entry;
        constructor(callback: () => void) {
          this.entry = { callback, target: undefined as Element | undefined, disconnect: vi.fn() };
          observed.push(this.entry);
        }
        observe(target: Element) {
          this.entry.target = target;
        }
        disconnect() {
          this.entry.disconnect();
        }
      },
    );
    const { charts, load, release } = fakeLibrary();
    release();
    const { page, element, settle } = await render(load);
    page.option.set(pie('a'));
    await settle();
    expect(observed[0].target).toBe(element());

    // The stub never fires by itself; calling the callback stands for a change of size.
    observed[0].callback();
    expect(charts[0].resize).toHaveBeenCalledTimes(1);

    page.shown.set(false);
    await settle();
    expect(charts[0].dispose).toHaveBeenCalledTimes(1);
    expect(observed[0].disconnect).toHaveBeenCalledTimes(1);
  });

  it('without ResizeObserver resizes with the window', async () => {
    // An undefined global makes the directive's `typeof` check fail, which sends it to the
    // window's resize event.
    vi.stubGlobal('ResizeObserver', undefined);
    const { charts, load, release } = fakeLibrary();
    release();
    const { page, settle } = await render(load);
    // No option is set here: the chart is created even for null, so it already follows the window
    // while blank.
    await settle();
    window.dispatchEvent(new Event('resize'));
    expect(charts[0].resize).toHaveBeenCalledTimes(1);

    page.shown.set(false);
    await settle();
    window.dispatchEvent(new Event('resize'));
    // The count stays at 1 because the second event came after the element was gone.
    expect(charts[0].resize).toHaveBeenCalledTimes(1);
  });

  it('never draws when its element went before the charts arrived', async () => {
    const { charts, load, release } = fakeLibrary();
    const { page, settle } = await render(load);
    // Destroying the directive during the load sets its `destroyed` flag, which is checked before
    // a chart is created.
    page.shown.set(false);
    await settle();
    release();
    await settle();
    expect(charts).toHaveLength(0);
  });

  it('shows nothing, and keeps the page working, when the charts cannot be loaded', async () => {
    // The failure is expected to reach `console.error`; the mock keeps it out of the test output
    // and lets the test see it.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, element, settle } = await render(() => Promise.reject(new Error('offline')));
    page.option.set(pie('a'));
    await settle();
    expect(element()!.hasAttribute(CHART_OPTION_ATTRIBUTE)).toBe(false);
    expect(error).toHaveBeenCalled();
    // Restored by hand, as `afterEach` resets only stubbed globals.
    error.mockRestore();
  });
});
