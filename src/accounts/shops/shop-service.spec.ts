// @vitest-environment node
// The signed-in user is kept encrypted; under jsdom the cloned ArrayBuffers come from another realm.
import { Injector } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { APP_EVENT_TARGET, AppEvents, EventService, UserService, type Shop, type User } from 'core-libs';
import { auth, cache, init, type HttpClientAdapter, type HttpReply, type HttpRequestConfig } from 'tovix';
import { ShopService } from './shop-service';

interface Sent {
  method: string;
  url: string;
  body?: unknown;
}

const FAAS = 'https://orvane-faas.tovix.cloud';

/**
 * Stands in for the HTTP layer: each call is recorded in `sent` and then answered by `answer`,
 * which a test replaces to choose the reply. Recording comes first, so a refused request is listed
 * too.
 */
class FakeBackend implements HttpClientAdapter {
  readonly sent: Sent[] = [];
  /**
   * May return a value or a promise; a rejected promise makes the request itself fail, as the
   * refusal test needs.
   */
  answer: (request: Sent) => unknown = () => ({});
  private async handle(method: string, url: string, body: unknown): Promise<HttpReply> {
    const request = { method, url, body };
    this.sent.push(request);
    return { data: await this.answer(request), status: 200 };
  }
  /**
   * Arrow functions held in fields keep `this` bound even when the client takes a method off the
   * adapter before calling it.
   */
  get = (url: string) => this.handle('GET', url, undefined);
  head = (url: string) => this.handle('HEAD', url, undefined);
  options = (url: string) => this.handle('OPTIONS', url, undefined);
  /**
   * A DELETE has no body argument of its own; the service passes the body as `data` in the config,
   * so it is picked up from there.
   */
  delete = (url: string, config: HttpRequestConfig) => this.handle('DELETE', url, config.data);
  post = (url: string, body: unknown) => this.handle('POST', url, body);
  put = (url: string, body: unknown) => this.handle('PUT', url, body);
  patch = (url: string, body: unknown) => this.handle('PATCH', url, body);
}

const branch: Shop = { businessName: 'Branch', projectId: 'pb', applicationId: 'ab' };
const other: Shop = { businessName: 'Other', projectId: 'po', applicationId: 'ao' };
/**
 * The slash in the own project id is deliberate: it shows up as `p%2Fm` in the users request and
 * so proves that the id is encoded into the path.
 */
const owner: User = { id: 'u1', username: 'ann', role: 'admin', verified: true, token: 't', businessName: 'Main', projectId: 'p/m', applicationId: 'am', shops: [branch, other] };

describe('ShopService', () => {
  let backend: FakeBackend;
  let users: UserService;
  let service: ShopService;
  let removed: number;

  // `init` has to come before `auth()` and `cache()`, which work on the application it sets up.
  // Each test gets a new backend, event target and injector, so no recorded request or event count
  // carries over.
  beforeEach(async () => {
    backend = new FakeBackend();
    init({ applicationId: 'orvane_lb', projectId: 'orvane', adapters: { http: () => backend } });
    const events = new EventTarget();
    removed = 0;
    // Counts broadcasts on the same target that is provided as `APP_EVENT_TARGET` below, so a test
    // can tell one event from none.
    events.addEventListener(AppEvents.ACTIVE_SHOP_REMOVE, () => removed++);
    const injector = Injector.create({
      providers: [{ provide: MatDialog, useValue: {} }, { provide: APP_EVENT_TARGET, useValue: events }, EventService, UserService, ShopService],
    });
    users = injector.get(UserService);
    service = injector.get(ShopService);
    await auth().setCurrentUser(owner as never);
    // Empties the collection, so that nothing an earlier test kept there is still found by the
    // next one.
    await cache({ database: 'orvane', collection: 'config' }).clearAll();
  });

  it('creates a shop for the signed-in user and answers the created shop', async () => {
    backend.answer = () => branch;
    const shop = { businessName: 'Branch', country: 'Kenya - KE', category: 'retail', region: 'R', street: 'S', settings: {} as never, ecommerce: {} };
    expect(await service.createShop(shop)).toEqual(branch);
    expect(backend.sent).toEqual([{ method: 'POST', url: `${FAAS}/shop`, body: { user_id: 'u1', shop } }]);
  });

  // The current shop is the branch 'pb' while the user's own project id is 'p/m'; a request built
  // from the current shop would go to a different path.
  it('lists the users of the user\'s own shop, not of the current one', async () => {
    await users.saveCurrentShop(branch);
    backend.answer = () => [{ id: 's' }];
    expect(await service.users()).toEqual([{ id: 's' }]);
    expect(backend.sent).toEqual([{ method: 'GET', url: `${FAAS}/shop/p%2Fm/users`, body: undefined }]);
  });

  // The user check comes before any request is built, so the empty shop passed to `createShop` is
  // never looked at and `sent` stays empty.
  it('sends nothing when nobody is signed in', async () => {
    await auth().setCurrentUser(null);
    await expect(service.users()).rejects.toEqual({ message: 'Sign in first' });
    await expect(service.deleteShop('pb')).rejects.toEqual({ message: 'Sign in first' });
    await expect(service.createShop({} as never)).rejects.toEqual({ message: 'Sign in first' });
    expect(backend.sent).toEqual([]);
  });

  describe('deleting a shop', () => {
    // The deleted shop is also the current one, so both halves of the clean-up run: 'pb' leaves
    // the list, the current shop is cleared, and exactly one event goes out.
    it('takes it out of the stored user and clears it as the current shop', async () => {
      await users.saveCurrentShop(branch);
      backend.answer = () => ({ message: 'Shop deleted' });
      expect(await service.deleteShop('pb')).toEqual({ message: 'Shop deleted' });
      expect(backend.sent).toEqual([{ method: 'DELETE', url: `${FAAS}/shop`, body: { user_id: 'u1', project_id: 'pb' } }]);
      expect(await users.currentUser()).toEqual({ ...owner, shops: [other] });
      await expect(users.getCurrentShop()).rejects.toEqual({ message: 'No Active Shop' });
      expect(removed).toBe(1);
    });

    // The current shop is 'po' and the deleted one 'pb'; as the ids differ, the current shop stays
    // and no event is broadcast.
    it('keeps another current shop', async () => {
      await users.saveCurrentShop(other);
      await service.deleteShop('pb');
      expect(await users.getCurrentShop()).toEqual(other);
      expect(removed).toBe(0);
    });

    // The rejected request ends `deleteShop` before its local clean-up starts, so the stored list
    // and the current shop must both be as before.
    it('keeps everything when the backend refuses', async () => {
      await users.saveCurrentShop(branch);
      backend.answer = () => Promise.reject({ message: 'only the owner may delete a shop' });
      await expect(service.deleteShop('pb')).rejects.toEqual({ message: 'only the owner may delete a shop' });
      expect((await users.currentUser())?.shops).toEqual([branch, other]);
      expect(await users.getCurrentShop()).toEqual(branch);
    });
  });
});
