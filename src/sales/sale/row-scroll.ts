import type { ListRange } from '@angular/cdk/collections';
import { VIRTUAL_SCROLL_STRATEGY, type CdkVirtualScrollViewport, type VirtualScrollStrategy } from '@angular/cdk/scrolling';
import { Directive, OnChanges, forwardRef, input } from '@angular/core';
import { Subject, distinctUntilChanged } from 'rxjs';

/** Rows drawn beyond each edge of the view: at least the first, topped up to the second when short. */
const MIN_BUFFER_PX = 100;
const MAX_BUFFER_PX = 200;

/**
 * The rows to draw for a view `size` px high scrolled `offset` px over `length` rows `height` px
 * high: `drawn` while it still covers the view and `MIN_BUFFER_PX` beyond each edge, else the rows
 * of the view and `MAX_BUFFER_PX` beyond. An offset past the end, as a list that just got shorter
 * leaves it until the page scrolls back, counts as the end. `first` is the row at the top of the view.
 */
export function rowsToDraw(offset: number, size: number, length: number, height: number, drawn: ListRange): { range: ListRange; first: number } {
  if (height <= 0 || length <= 0) return { range: { start: 0, end: 0 }, first: 0 };
  const top = Math.max(0, Math.min(offset, length * height - size));
  const bottom = top + size;
  const first = Math.floor(top / height);
  const covers = drawn.start * height <= Math.max(0, top - MIN_BUFFER_PX) && Math.min(length * height, bottom + MIN_BUFFER_PX) <= drawn.end * height;
  if (covers && drawn.end <= length) return { range: drawn, first };
  return {
    range: { start: Math.max(0, Math.floor((top - MAX_BUFFER_PX) / height)), end: Math.min(length, Math.ceil((bottom + MAX_BUFFER_PX) / height)) },
    first,
  };
}

/**
 * Virtual scrolling by rows of one height that reads the scroll offset only when the page scrolls.
 * A new list length is drawn from the offset of the last scroll: reading it then would lay the page
 * out in the middle of drawing the new rows.
 */
export class RowScrollStrategy implements VirtualScrollStrategy {
  private readonly index = new Subject<number>();
  readonly scrolledIndexChange = this.index.pipe(distinctUntilChanged());
  private viewport: CdkVirtualScrollViewport | null = null;
  private height = 1;
  private offset = 0;

  attach(viewport: CdkVirtualScrollViewport): void {
    this.viewport = viewport;
    this.offset = viewport.measureScrollOffset();
    this.update();
  }

  detach(): void {
    this.index.complete();
    this.viewport = null;
  }

  setRowHeight(height: number): void {
    this.height = height;
    this.update();
  }

  onContentScrolled(): void {
    if (!this.viewport) return;
    this.offset = this.viewport.measureScrollOffset();
    this.draw();
  }

  onDataLengthChanged(): void {
    this.update();
  }

  onContentRendered(): void {
    // Rows of one height: what was drawn changes nothing.
  }

  onRenderedOffsetChanged(): void {
    // This strategy sets the drawn rows' offset itself, from the row height.
  }

  /** A jump draws its rows at once; a smooth scroll draws them as it goes. */
  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    if (!this.viewport) return;
    this.viewport.scrollToOffset(index * this.height, behavior);
    if (behavior === 'smooth') return;
    this.offset = index * this.height;
    this.draw();
  }

  private update(): void {
    if (!this.viewport) return;
    this.viewport.setTotalContentSize(this.viewport.getDataLength() * this.height);
    this.draw();
  }

  private draw(): void {
    const viewport = this.viewport;
    if (!viewport) return;
    const { range, first } = rowsToDraw(this.offset, viewport.getViewportSize(), viewport.getDataLength(), this.height, viewport.getRenderedRange());
    viewport.setRenderedRange(range);
    viewport.setRenderedContentOffset(range.start * this.height);
    this.index.next(first);
  }
}

/** `rowHeight` on a virtual-scroll viewport: rows of that many px, scrolled by `RowScrollStrategy`. */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[rowHeight]',
  providers: [{ provide: VIRTUAL_SCROLL_STRATEGY, useFactory: (rows: RowScroll) => rows.strategy, deps: [forwardRef(() => RowScroll)] }],
})
export class RowScroll implements OnChanges {
  readonly rowHeight = input.required<number>();
  readonly strategy = new RowScrollStrategy();

  ngOnChanges(): void {
    this.strategy.setRowHeight(this.rowHeight());
  }
}
