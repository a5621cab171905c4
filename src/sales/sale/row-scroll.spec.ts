/*
 * Checks the row arithmetic on its own, then the strategy that keeps an offset between calls. The
 * strategy runs against a hand-made viewport whose state the test changes directly, standing in
 * for the page.
 */
import type { ListRange } from '@angular/cdk/collections';
import type { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { RowScrollStrategy, rowsToDraw } from './row-scroll';

describe('the rows to draw', () => {
  // A view 600 px high over rows 100 px high.
  const cases: Array<[string, number, number, ListRange, ListRange, number]> = [
    ['the top of a long list, nothing drawn yet', 0, 1000, { start: 0, end: 0 }, { start: 0, end: 8 }, 0],
    ['further down', 2050, 1000, { start: 0, end: 8 }, { start: 18, end: 29 }, 20],
    ['a small scroll inside what is drawn keeps it', 2100, 1000, { start: 18, end: 29 }, { start: 18, end: 29 }, 21],
    ['a list shorter than the view', 0, 3, { start: 0, end: 8 }, { start: 0, end: 3 }, 0],
    ['an offset past the end of a list that got shorter: its last rows', 2050, 10, { start: 18, end: 29 }, { start: 2, end: 10 }, 4],
    ['a longer list at the top: the rows of the view', 0, 48000, { start: 0, end: 1 }, { start: 0, end: 8 }, 0],
    ['an empty list', 0, 0, { start: 0, end: 8 }, { start: 0, end: 0 }, 0],
  ];
  // Scrolled to 2050, the view ends at 2650; 200 px more on both sides gives 1850 to 2850, so rows
  // 18 to 29, with row 20 on top. With 10 rows the offset is cut to 1000 - 600 = 400, hence rows 2
  // to 10.
  it.each(cases)('%s', (_, offset, length, drawn, range, first) => {
    expect(rowsToDraw(offset, 600, length, 100, drawn)).toEqual({ range, first });
  });
});

/** A viewport 600 px high over `length` rows, scrolled to `scrollTop`; counts the reads of the offset. */
function viewport(length: number) {
  const state = { length, scrollTop: 0, range: { start: 0, end: 0 } as ListRange, contentOffset: 0, reads: 0 };
  const fake = {
    getRenderedRange: () => state.range,
    getViewportSize: () => 600,
    getDataLength: () => state.length,
    measureScrollOffset: () => {
      state.reads += 1;
      return state.scrollTop;
    },
    setRenderedRange: (range: ListRange) => (state.range = range),
    setRenderedContentOffset: (offset: number) => (state.contentOffset = offset),
    setTotalContentSize: () => undefined,
    scrollToOffset: (offset: number) => (state.scrollTop = offset),
  };
  // The cast hides that the object has just the methods listed above; a further viewport call in
  // the strategy needs its counterpart here.
  return { state, fake: fake as unknown as CdkVirtualScrollViewport };
}

describe('the row scrolling', () => {
  it('draws a new length from the offset of the last scroll without reading it, and a jump at once', () => {
    const { state, fake } = viewport(1000);
    const rows = new RowScrollStrategy();
    const firsts: number[] = [];
    // Subscribed before attaching, as the subject does not replay the first row reported by
    // `attach`.
    rows.scrolledIndexChange.subscribe((first) => firsts.push(first));
    // Without a viewport this stores the height and draws nothing.
    rows.setRowHeight(100);
    rows.attach(fake);
    state.scrollTop = 2050;
    rows.onContentScrolled();
    expect(state.range).toEqual({ start: 18, end: 29 });
    expect(state.contentOffset).toBe(1800);

    // The count so far covers attaching and the scroll; comparing it at the end shows that neither
    // length change nor the jump read the offset.
    const reads = state.reads;
    state.length = 10;
    rows.onDataLengthChanged();
    expect(state.range).toEqual({ start: 2, end: 10 });
    rows.scrollToIndex(0, 'instant');
    expect(state.scrollTop).toBe(0);
    expect(state.range).toEqual({ start: 0, end: 8 });
    state.length = 48000;
    rows.onDataLengthChanged();
    expect(state.range).toEqual({ start: 0, end: 8 });
    expect(state.reads).toBe(reads);
    // Five draws report 0, 20, 4, 0 and 0; the last repeats the one before and is dropped.
    expect(firsts).toEqual([0, 20, 4, 0]);
  });
});
