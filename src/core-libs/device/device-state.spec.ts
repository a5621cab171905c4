/*
 * Checks that `DeviceState` turns two width queries into its flags. A fake replaces the CDK's
 * observer and hands out a subject per query when the service subscribes in its constructor.
 * `resize` then reports to those subjects, and the flags are read back directly or through a
 * subscription.
 */
import { BreakpointObserver, type BreakpointState } from '@angular/cdk/layout';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { DeviceState, ENOUGH_WIDTH_QUERY, SMALL_SCREEN_QUERY } from './device-state';

/** A screen of a given width: each query reports whether it matches. */
class FakeScreen {
  /**
   * Filled by `observe`, so a resize before the service exists reaches nobody.
   */
  private readonly reports = new Map<string, Subject<BreakpointState>>();
  width = 800;

  observe(query: string) {
    // A plain subject emits nothing on subscription, which leaves the flags at their starting
    // values until the first resize.
    const subject = new Subject<BreakpointState>();
    this.reports.set(query, subject);
    return subject;
  }

  resize(width: number) {
    this.width = width;
    // These limits repeat the ones in the query texts and must change with them. Widths from 600
    // to 999 match neither query.
    const matches: Record<string, boolean> = {
      [SMALL_SCREEN_QUERY]: width <= 599,
      [ENOUGH_WIDTH_QUERY]: width >= 1000,
    };
    for (const [query, subject] of this.reports) {
      subject.next({ matches: matches[query], breakpoints: { [query]: matches[query] } });
    }
  }
}

describe('DeviceState', () => {
  let screen: FakeScreen;
  let device: DeviceState;

  beforeEach(() => {
    screen = new FakeScreen();
    // The fake has to be provided before the service is injected, because the constructor starts
    // observing at once.
    TestBed.configureTestingModule({ providers: [{ provide: BreakpointObserver, useValue: screen }] });
    device = TestBed.inject(DeviceState);
  });

  it('starts with both flags false', () => {
    expect([device.isSmallScreen.value, device.enoughWidth.value]).toEqual([false, false]);
  });

  it.each([
    [320, true, false],
    [599, true, false],
    [600, false, false],
    [999, false, false],
    [1000, false, true],
    [1440, false, true],
  ])('at %i px: small %s, enough width %s', (width, small, wide) => {
    screen.resize(width);
    expect(device.isSmallScreen.value).toBe(small);
    expect(device.enoughWidth.value).toBe(wide);
  });

  it('tells subscribers of each change', () => {
    const seen: boolean[] = [];
    device.isSmallScreen.subscribe((v) => seen.push(v));
    screen.resize(500);
    screen.resize(700);
    // The first false is the current value, given on subscription; 500 px then yields true and 700
    // px false.
    expect(seen).toEqual([false, true, false]);
  });
});
