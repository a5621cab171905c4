import { Injectable, Injector, inject } from '@angular/core';
import { auth, cache, functions, init, type CacheController, type UserRecord } from 'tovix';
import { failureText } from '../messages/failure-text';
import { loadDialog } from '../overlays/load-overlays';
import { isUsableShop, type Shop } from './shop';
import { defaultShopSettings, newOwnerSettings, type ShopSettings } from './shop-settings';
import { passesRoleTest, type User } from './user';
import { AppError } from 'tovix';

const ACTIVE_SHOP_KEY = 'activeShop';
const USERS = '/functions/users/';

export interface LoginDetails {
  username: string;
  password: string;
}

export interface PasswordChange {
  user: User;
  lastPassword: string;
  password: string;
}

/**
 * Who is signed in and which shop is being worked in. Nothing is held in memory: both live in the
 * backend client's caches of the default application, so every call reads them anew.
 */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly injector = inject(Injector);

  /** The signed-in user; an administrator only once verified. Anything else clears the session. */
  async currentUser(): Promise<User | null> {
    let user: UserRecord | null;
    try {
      user = await auth().currentUser();
    } catch {
      // A session that cannot be read counts as none, and stays for a later read.
      return null;
    }
    if (!user) return null;
    if (passesRoleTest(user)) return user as User;
    // Only an administrator who fails the test is signed out: clearing an empty session too would
    // wipe a sign-in that another page stores meanwhile.
    await this.removeActiveUser().catch(() => undefined);
    return null;
  }

  async login({ username, password }: LoginDetails): Promise<User> {
    const user = (await auth().logIn(username, password)) as unknown as User;
    await this.removeActiveShop();
    if (passesRoleTest(user)) return this.updateCurrentUser(user);
    await this.functionPath('reVerifyAccount/' + encodeURIComponent(username)).post({});
    await this.showVerificationDialog();
    throw new AppError('', { code: 403, err: 'account not verified' });
  }

  /** Fetched only now, so that signing in does not wait for it; a dialog that cannot load is left out. */
  private async showVerificationDialog(): Promise<void> {
    try {
      const [dialog, { AccountVerificationDialogComponent }] = await Promise.all([
        loadDialog(this.injector),
        import('./account-verification-dialog'),
      ]);
      dialog.open(AccountVerificationDialogComponent, { disableClose: true, closeOnNavigation: true });
    } catch {
      // The refusal below still tells the page why.
    }
  }

  async logout(): Promise<void> {
    await auth().logOut();
    await this.removeActiveUser();
    await this.removeActiveShop();
  }

  /** Creates a new owner with a fresh main shop; the owner is not signed in. */
  async register(user: Partial<User>): Promise<unknown> {
    const owner = { ...user, settings: newOwnerSettings(), ecommerce: {}, shops: [] };
    await this.removeActiveShop();
    return this.functionPath('create').post(owner);
  }

  resetPassword(name: string): Promise<unknown> {
    return this.functionPath('resetPassword/' + encodeURIComponent(name)).get();
  }

  /** Adds a manager or seller whose main shop is the current shop. */
  async addUser(user: Partial<User>): Promise<unknown> {
    const shop = await this.getCurrentShop();
    const seller: Partial<User> = {
      ...user,
      shops: (user.shops ?? []).filter((other) => other.applicationId !== shop.applicationId),
      applicationId: shop.applicationId,
      projectId: shop.projectId,
      businessName: shop.businessName,
      settings: shop.settings,
      ecommerce: shop.ecommerce,
    };
    return this.functionPath('seller').post(seller);
  }

  async deleteUser(user: User): Promise<unknown> {
    const actor = await this.currentUser();
    if (!actor) throw new AppError('Sign in to delete a user');
    return this.functionPath(encodeURIComponent(user.id)).delete({
      headers: { 'orvane-context': JSON.stringify({ user: actor.id }) },
    });
  }

  updatePassword(user: User, password: string): Promise<unknown> {
    return this.functionPath('password/' + encodeURIComponent(user.id)).put({ password });
  }

  updateUser(user: User, data: Partial<User>): Promise<unknown> {
    return this.functionPath(encodeURIComponent(user.id)).put(data);
  }

  changePasswordFromOld({ user, lastPassword, password }: PasswordChange): Promise<unknown> {
    return this.functionPath('password/change/' + encodeURIComponent(user.id)).put({
      lastPassword,
      username: user.username,
      password,
    });
  }

  /** Stores the record as the signed-in user, or signs out with null; nothing is sent. */
  async updateCurrentUser<T extends User | null>(user: T): Promise<T> {
    await auth().setCurrentUser(user as unknown as UserRecord | null);
    return user;
  }

  /** The cached user without the role test. */
  async refreshToken(): Promise<User | null> {
    try {
      return (await auth().currentUser()) as unknown as User | null;
    } catch {
      await this.removeActiveUser().catch(() => undefined);
      return null;
    }
  }

  /** The user's other shops, then the main shop made of the user's own fields. */
  async getShops(user: User): Promise<Shop[]> {
    if (!user || !Array.isArray(user.shops)) throw new AppError('The user has no list of shops');
    const main: Partial<Shop> = {};
    for (const field of ['businessName', 'projectId', 'applicationId', 'projectUrlId', 'settings', 'ecommerce', 'street', 'country', 'region'] as const) {
      if (user[field] !== undefined) (main as Record<string, unknown>)[field] = user[field];
    }
    return [...user.shops, main as Shop];
  }

  /** Moves an edited main shop from `shops` into the user, keeps the others as its shops, and stores the user. */
  async updateShops(shops: Shop[], user: User): Promise<true> {
    const main = shops.find((shop) => shop.projectId === user.projectId);
    if (main) {
      for (const field of ['businessName', 'projectId', 'applicationId', 'settings', 'ecommerce', 'street', 'country', 'region'] as const) {
        (user as unknown as Record<string, unknown>)[field] = main[field];
      }
    }
    user.shops = shops.filter((shop) => shop.projectId !== user.projectId);
    await this.updateCurrentUser(user);
    return true;
  }

  /** The shop being worked in; its project is registered with the backend client on this thread. */
  async getCurrentShop(): Promise<Shop> {
    const shop = await this.configCache().get<Shop>(ACTIVE_SHOP_KEY);
    if (!isUsableShop(shop)) throw new AppError('No Active Shop');
    registerShopProject(shop);
    return shop;
  }

  async saveCurrentShop(shop: Shop): Promise<Shop> {
    const stored = await this.configCache().set(ACTIVE_SHOP_KEY, shop);
    if (isUsableShop(stored)) registerShopProject(stored);
    return stored;
  }

  async removeActiveShop(): Promise<void> {
    await this.configCache().set(ACTIVE_SHOP_KEY, null);
  }

  async removeActiveUser(): Promise<void> {
    await auth().setCurrentUser(null);
  }

  /**
   * The current shop's settings as they are stored; only a shop without settings gets the defaults.
   * Callers read a setting the shop lacks as not set.
   */
  async getSettings(): Promise<ShopSettings> {
    try {
      const shop = await this.getCurrentShop();
      return shop.settings ?? defaultShopSettings();
    } catch (error) {
      throw new AppError('Fails to get settings', { reason: failureText(error) });
    }
  }

  private configCache(): CacheController {
    return cache({ database: 'orvane', collection: 'config' });
  }

  private functionPath(path: string) {
    return functions().request(USERS + path);
  }
}

/** The data services call the backend client with the shop's project id as the application name. */
function registerShopProject(shop: Shop): void {
  init({ applicationId: shop.applicationId, projectId: shop.projectId, adapters: { auth: 'DEFAULT' } }, shop.projectId);
}
