import { BreakpointObserver, type BreakpointState } from '@angular/cdk/layout';
import { DestroyRef, Injectable, inject } from '@angular/core';
import { BehaviorSubject, type Observable } from 'rxjs';

/** Phones: lists, bottom sheets and the bottom bar. */
export const SMALL_SCREEN_QUERY = '(max-width: 599px)';
/** Wide enough to dock the left drawer beside the page. */
export const ENOUGH_WIDTH_QUERY = '(min-width: 1000px)';

/** A flag whose current value can be read at any time and whose changes can be followed. */
export type ObservableFlag = Observable<boolean> & { readonly value: boolean; getValue(): boolean };

/** How wide the screen is, followed from the service's creation on. */
@Injectable({ providedIn: 'root' })
export class DeviceState {
  private readonly small = new BehaviorSubject(false);
  private readonly wide = new BehaviorSubject(false);

  /** True while the screen is at most 599 px wide. */
  readonly isSmallScreen: ObservableFlag = this.small;
  /** True while the screen is at least 1,000 px wide. */
  readonly enoughWidth: ObservableFlag = this.wide;

  constructor() {
    const breakpoints = inject(BreakpointObserver);
    const follow = (query: string, flag: BehaviorSubject<boolean>) =>
      breakpoints.observe(query).subscribe((state: BreakpointState | undefined) => {
        const matches = state?.matches === true;
        if (flag.value !== matches) flag.next(matches);
      });
    const subscriptions = [follow(SMALL_SCREEN_QUERY, this.small), follow(ENOUGH_WIDTH_QUERY, this.wide)];
    inject(DestroyRef).onDestroy(() => subscriptions.forEach((s) => s.unsubscribe()));
  }
}
