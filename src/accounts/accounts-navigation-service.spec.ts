/*
 * Checks the menu entry that the navigation service adds and what a click on its two
 * shop-dependent pages leads to. The cases build the service through setUp, each with its own
 * answer for the current shop, and use the real ConfigService and a real Router whose navigation
 * call is replaced. A click returns before the shop lookup has ended, so the cases wait for the
 * visible result rather than for the click.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ConfigService } from '../core-libs/config/config-service';
import { UserService } from '../core-libs/session/user-service';
import { AccountsNavigationService } from './accounts-navigation-service';

function setUp(getCurrentShop: () => Promise<unknown>) {
  TestBed.configureTestingModule({ providers: [provideRouter([]), { provide: UserService, useValue: { getCurrentShop } }] });
  // Router.navigate hands its target to navigateByUrl, so this one spy catches the service's
  // navigation; the resolved answer means no route has to be registered.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const navigation = TestBed.inject(AccountsNavigationService);
  // The menu entry exists only after init, so it must run before the pages are read from
  // getMenu()[0].
  navigation.init();
  const pages = TestBed.inject(ConfigService).getMenu()[0].pages;
  return { navigate, navigation, page: (name: string) => pages.find((p) => p.name === name)! };
}

describe('AccountsNavigationService', () => {
  it('registers one Account entry with its five pages, however often init runs', () => {
    const { navigation } = setUp(async () => null);
    // This is the second call, after the one in setUp; the menu must still hold a single entry.
    navigation.init();
    const menu = TestBed.inject(ConfigService).getMenu();
    expect(menu).toHaveLength(1);
    expect(menu[0].pages.map((p) => [p.name, p.link, p.roles.join(',')])).toEqual([
      ['profile', '/account/profile', '*'],
      ['users', '/account/users', 'manager,admin'],
      ['shops', '/account/shops', 'manager,admin'],
      ['e-commerce', '/account/shops', 'manager,admin'],
      ['settings', '/account/shops', 'manager,admin'],
    ]);
    navigation.selected();
    expect(TestBed.inject(ConfigService).selectedModuleName).toBe('Account');
  });

  it.each([
    ['e-commerce', '/account/shops/p%2F1/ecommerce'],
    ['settings', '/account/shops/p%2F1/settings'],
  ])('the %s page opens the current shop page', async (name, url) => {
    // The slash in the project id proves that the id stays one path segment: "p/1" becomes "p%2F1"
    // instead of two segments.
    const { navigate, page } = setUp(async () => ({ projectId: 'p/1', applicationId: 'a' }));
    page(name).click!();
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledOnce());
    // The spy receives a parsed URL object, which String turns back into the address text.
    expect(String(navigate.mock.calls[0][0])).toBe(url);
  });

  it('without a current shop the click only writes to the console', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { navigate, page } = setUp(() => Promise.reject({ message: 'No Active Shop' }));
    page('settings').click!();
    // Waiting for the console call first gives the check below its meaning, because by then the
    // promise chain of the click has ended.
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith({ message: 'No Active Shop' }));
    expect(navigate).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
