/*
 * Places the layout inside a small host component and checks which parts appear on wide and small
 * screens. Stubbed device state decides the screen size before anything is created. The last test
 * follows the right-hand drawer into `CartDrawerState` and out again.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { MatDrawer } from '@angular/material/sidenav';
import { provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { CartDrawerState } from '../cart-drawer/cart-drawer-state';
import { DeviceState } from '../device/device-state';
import { UserService } from '../session/user-service';
import { LayoutSidenavComponent } from './layout-sidenav';

/**
 * The layout takes its contents as `TemplateRef` inputs, which are easiest to obtain from a real
 * template. The layout is therefore tested through this host.
 */
@Component({
  imports: [LayoutSidenavComponent],
  template: `
    <ng-template #drawer><span class="drawer-content">menu</span></ng-template>
    <ng-template #cart><span class="cart-content">cart</span></ng-template>
    <ng-template #page><p class="page">Products</p></ng-template>
    <app-layout-sidenav heading="Stock" [body]="page" [leftDrawer]="drawer" [rightDrawer]="cart" [cartBadge]="2" />
  `,
})
class HostComponent {}

/**
 * The `BehaviorSubject` emits its value on subscription, so the layout knows the screen size from
 * its first render.
 */
function setUp(small: boolean) {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: DeviceState, useValue: { isSmallScreen: new BehaviorSubject(small), enoughWidth: new BehaviorSubject(false) } },
      { provide: UserService, useValue: { currentUser: async () => null, getCurrentShop: () => Promise.reject({ message: 'No Active Shop' }) } },
    ],
  });
  // On a small screen the bottom bar is created and logs the rejected shop read; the stub silences
  // that expected message.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  return TestBed.createComponent(HostComponent);
}

describe('LayoutSidenavComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  it('on a wide screen places the drawers, toolbar and body, without the bottom bar', async () => {
    const fixture = setUp(false);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    expect(host.querySelector('.heading')?.textContent).toBe('Stock');
    expect(host.querySelector('.page')?.textContent).toBe('Products');
    expect(host.querySelector('.drawer-content')).not.toBeNull();
    expect(host.querySelector('.cart-content')).not.toBeNull();
    expect(host.querySelector('button[aria-label="Cart"]')).not.toBeNull();
    expect(host.querySelector('app-bottom-nav')).toBeNull();
  });

  it('on a small screen leaves the left drawer empty and shows the bottom bar', async () => {
    const fixture = setUp(true);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    // The host still passes the drawer template here, so its absence is the layout's choice and
    // not a missing input.
    expect(host.querySelector('.drawer-content')).toBeNull();
    expect(host.querySelector('app-bottom-nav')).not.toBeNull();
  });

  it('hands its right-hand drawer to CartDrawerState once built, and null when destroyed', async () => {
    const fixture = setUp(false);
    const seen: (MatDrawer | null)[] = [];
    // Subscribing before the first wait means the record begins before the layout's view is built
    // and its drawer handed over.
    TestBed.inject(CartDrawerState).drawer.subscribe((d) => seen.push(d));
    await fixture.whenStable();
    // Both drawers have the same type; position 'end' tells the cart drawer from the left one.
    expect(seen.at(-1)?.position).toBe('end');
    fixture.destroy();
    // The null must come from the layout's own clean-up, as nothing else in this test sets the
    // drawer.
    expect(seen.at(-1)).toBeNull();
  });
});
