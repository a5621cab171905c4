/*
 * Renders the sheet directly, giving it by injection the data and the reference that
 * `MatBottomSheet` would normally provide. Clicks are then checked by what reaches the stubbed
 * `dismiss`, `logout` and `navigateByUrl`. The menus are passed as a signal, as the bottom bar
 * does.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MAT_BOTTOM_SHEET_DATA, MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { Router, provideRouter } from '@angular/router';
import type { MenuEntry } from '../config/menu-entry';
import { UserService } from '../session/user-service';
import { MenuSheetComponent, type MenuSheetData } from './menu-sheet';

/**
 * Builds a module open to all roles, with the link taken from the name: 'Sale' gives '/sale'.
 */
const entry = (name: string): MenuEntry => ({ name, link: '/' + name.toLowerCase(), icon: 'star', roles: ['*'], pages: [] });

/**
 * The default is evaluated at each call, so every test that omits `logout` gets a fresh mock with
 * no earlier calls.
 */
async function render(data: MenuSheetData, logout = vi.fn(async () => undefined)) {
  const dismiss = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: MAT_BOTTOM_SHEET_DATA, useValue: data },
      { provide: MatBottomSheetRef, useValue: { dismiss } },
      { provide: UserService, useValue: { logout } },
    ],
  });
  const fixture = TestBed.createComponent(MenuSheetComponent);
  await fixture.whenStable();
  // Spied on before any click but after rendering; the stub is needed because no routes are
  // registered.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  return { fixture, host: fixture.nativeElement as HTMLElement, dismiss, navigate, logout };
}

describe('MenuSheetComponent', () => {
  it('lists modules only, and a click closes the sheet before navigating', async () => {
    const menus = signal<readonly MenuEntry[]>([entry('Sale')]);
    const { fixture, host, dismiss, navigate } = await render({ shop: null, menus });
    // Set after the first render, to prove that the open sheet follows the signal and not the list
    // it started with.
    menus.set([entry('Sale'), entry('Account')]);
    await fixture.whenStable();
    const rows = Array.from(host.querySelectorAll('mat-nav-list a'));
    // Reads the title element instead of the whole row, whose text would also hold the icon's
    // name.
    expect(rows.map((r) => r.querySelector('[matListItemTitle]')?.textContent)).toEqual(['Sale', 'Account']);
    (rows[1] as HTMLElement).click();
    expect(dismiss).toHaveBeenCalled();
    // Vitest numbers calls across mocks in one sequence, so these two numbers can be compared: the
    // lower one ran first.
    expect(dismiss.mock.invocationCallOrder[0]).toBeLessThan(navigate.mock.invocationCallOrder[0]);
    expect(navigate).toHaveBeenCalledWith('/account');
  });

  it('shows the shop, and Change Shop goes to the choose-shop page', async () => {
    const { host, navigate } = await render({ shop: { businessName: 'Duka', projectId: 'p', applicationId: 'a' }, menus: signal([]) });
    expect(host.querySelector('.name')?.textContent).toBe('Duka');
    // The shop has no `ecommerce` entry and so no logo, which makes the store icon the expected
    // picture.
    expect(host.querySelector('.logo mat-icon')?.textContent).toBe('store');
    (Array.from(host.querySelectorAll('button')).find((b) => b.textContent?.includes('Change Shop')) as HTMLElement).click();
    expect(navigate).toHaveBeenCalledWith('/account/shop');
  });

  it('Logout closes the sheet, signs out and shows the login page', async () => {
    const { host, dismiss, navigate, logout } = await render({ shop: null, menus: signal([]) });
    (Array.from(host.querySelectorAll('button')).find((b) => b.textContent?.includes('Logout')) as HTMLElement).click();
    // A timer callback runs after the pending microtasks, so the awaited logout and the navigation
    // that follows it have happened by then.
    await new Promise((r) => setTimeout(r));
    expect(dismiss).toHaveBeenCalled();
    expect(logout).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('/account/login');
  });
});
