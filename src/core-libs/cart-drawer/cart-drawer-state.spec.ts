/*
 * Checks that CartDrawerState gives a subscriber the current drawer first and every later change
 * after it.
 */
import { TestBed } from '@angular/core/testing';
import type { MatDrawer } from '@angular/material/sidenav';
import { CartDrawerState } from './cart-drawer-state';

describe('CartDrawerState', () => {
  it('holds null before a frame is built, then follows the frame that sets it', () => {
    const state = TestBed.inject(CartDrawerState);
    const seen: (MatDrawer | null)[] = [];
    const subscription = state.drawer.subscribe((drawer) => seen.push(drawer));
    const drawer = { toggle: vi.fn() } as unknown as MatDrawer;

    state.setDrawer(drawer);
    state.setDrawer(null);
    subscription.unsubscribe();

    // The leading null is the subject's starting value, delivered on subscribing, before the first
    // setDrawer.
    expect(seen).toEqual([null, drawer, null]);
  });

  it('hands a late subscriber the drawer already set', () => {
    const state = TestBed.inject(CartDrawerState);
    const drawer = { toggle: vi.fn() } as unknown as MatDrawer;
    state.setDrawer(drawer);
    let current: MatDrawer | null = null;
    // The stored value arrives during subscribe itself, so unsubscribing straight away does not
    // lose it.
    state.drawer.subscribe((d) => (current = d)).unsubscribe();
    expect(current).toBe(drawer);
  });
});
