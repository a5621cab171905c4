/*
 * Renders one sub-menu row with a stubbed access check and looks at what a click does, or whether
 * the row exists at all. The router is spied on after rendering, which is early enough because
 * nothing navigates before a click.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import type { MenuPage } from '../config/menu-entry';
import { RbacService } from '../rbac/rbac-service';
import { DrawerSubMenuComponent } from './drawer-sub-menu';

/**
 * The input is set before the first wait because `page` is required and `ngOnInit` reads it;
 * reading it unset would throw. The extra microtask lets the check's answer arrive, and the second
 * wait renders it.
 */
async function render(page: MenuPage, hasAccess: () => Promise<boolean>) {
  TestBed.configureTestingModule({ providers: [provideRouter([]), { provide: RbacService, useValue: { hasAccess } }] });
  const fixture = TestBed.createComponent(DrawerSubMenuComponent);
  fixture.componentRef.setInput('page', page);
  await fixture.whenStable();
  await Promise.resolve();
  await fixture.whenStable();
  return fixture.nativeElement as HTMLElement;
}

describe('DrawerSubMenuComponent', () => {
  it('runs the page click instead of navigating', async () => {
    const click = vi.fn();
    const host = await render({ name: 'settings', link: '/account/shops', roles: ['*'], click }, async () => true);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    (host.querySelector('a') as HTMLElement).click();
    expect(click).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the link when the page has no click', async () => {
    const host = await render({ name: 'products', link: '/stock/products', roles: ['*'], click: null }, async () => true);
    // The stub stands in for a real navigation, which would reject with no routes registered.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    (host.querySelector('a') as HTMLElement).click();
    expect(navigate).toHaveBeenCalledWith('/stock/products');
  });

  // A refusal and a rejection must look alike to the user: no row.
  it.each([
    ['refused', () => Promise.resolve(false)],
    ['failing', () => Promise.reject(new Error('store down'))],
  ])('stays hidden when the check is %s', async (_case, hasAccess) => {
    const host = await render({ name: 'units', link: '/stock/units', roles: ['admin'] }, hasAccess);
    expect(host.querySelector('a')).toBeNull();
  });
});
