// @vitest-environment node
// The signed-in user is kept encrypted; under jsdom the cloned ArrayBuffers come from another realm.
// Without a document there is no TestBed, so the service comes from a plain injector.
import { Injector } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { auth, cache, getConfig, init, type HttpClientAdapter, type HttpReply, type HttpRequestConfig } from 'tovix';
import { AccountVerificationDialogComponent } from './account-verification-dialog';
import type { Shop } from './shop';
import type { User } from './user';
import { UserService } from './user-service';

/**
 * `body` stays undefined for GET, HEAD and OPTIONS. `config` is kept because the deletion test
 * reads its headers.
 */
interface SentRequest {
  method: string;
  url: string;
  body?: unknown;
  config: HttpRequestConfig;
}

/**
 * Tells calls of the user functions from other requests, such as the sign-in; the expected
 * addresses below are built on it as well.
 */
const FUNCTIONS = 'https://orvane-faas.tovix.cloud/functions/users/';

/** The backend as the client's HTTP adapter sees it: records what is sent, answers what a test says. */
class FakeBackend implements HttpClientAdapter {
  readonly sent: SentRequest[] = [];
  /**
   * Tests replace this to script the backend. It may throw: `handle` is async, so the throw
   * reaches the client as a failed request.
   */
  answer: (request: SentRequest) => unknown = () => ({});

  private async handle(method: string, url: string, body: unknown, config: HttpRequestConfig): Promise<HttpReply> {
    // Recorded before it is answered, so a request whose answer throws is still found in `sent`.
    // The status is 200 for every answer; a refused sign-in is told by `errors` in the reply's
    // data.
    const request = { method, url, body, config };
    this.sent.push(request);
    return { data: await this.answer(request), status: 200 };
  }

  get = (url: string, config: HttpRequestConfig) => this.handle('GET', url, undefined, config);
  head = (url: string, config: HttpRequestConfig) => this.handle('HEAD', url, undefined, config);
  options = (url: string, config: HttpRequestConfig) => this.handle('OPTIONS', url, undefined, config);
  /**
   * A DELETE has no body argument of its own, so its body is taken from `config.data`.
   */
  delete = (url: string, config: HttpRequestConfig) => this.handle('DELETE', url, config.data, config);
  post = (url: string, body: unknown, config: HttpRequestConfig) => this.handle('POST', url, body, config);
  put = (url: string, body: unknown, config: HttpRequestConfig) => this.handle('PUT', url, body, config);
  patch = (url: string, body: unknown, config: HttpRequestConfig) => this.handle('PATCH', url, body, config);

  functionCalls() {
    // Leaves `config` out, so a test can compare the complete list of calls with toEqual and
    // thereby also rule out extra ones.
    return this.sent.filter((r) => r.url.startsWith(FUNCTIONS)).map(({ method, url, body }) => ({ method, url, body }));
  }
}

/** Answers a sign-in with `user`, or refuses it like the backend. */
function signInAs(user: User | null) {
  return (request: SentRequest) => {
    // The optional steps cover requests without a body or without an `auth` part; those get an
    // empty reply rather than a user.
    const signIn = (request.body as { auth?: { signIn?: unknown } } | undefined)?.auth?.signIn;
    if (!signIn) return {};
    return user ? { auth: { signIn: user } } : { errors: { 'auth.signIn': { message: 'Username/Password is not valid' } } };
  };
}

/**
 * This shop has a category and the next one has not. Neither has settings, which the test of the
 * default settings relies on.
 */
const shopA: Shop = { businessName: 'Duka A', projectId: 'pa', applicationId: 'aa', category: 'retail' };
const shopB: Shop = { businessName: 'Duka B', projectId: 'pb', applicationId: 'ab' };

/**
 * An administrator whose main shop lies in the user's own fields ("pm", "am"), with the other
 * shops in `shops`. `extra` is spread last, so it can also blank a field: `{ shops: undefined }`
 * gives an owner without a list.
 */
function owner(extra: Partial<User> = {}): User {
  return {
    id: 'u1',
    username: 'asha',
    role: 'admin',
    verified: true,
    token: 't-1',
    businessName: 'Main Duka',
    projectId: 'pm',
    applicationId: 'am',
    projectUrlId: 'main-duka',
    settings: { currency: 'Tsh' },
    ecommerce: { about: 'x' },
    street: 'Uhuru',
    country: 'Tanzania - TZ',
    region: 'Arusha',
    shops: [shopA, shopB],
    ...extra,
  };
}

/**
 * Reads the stored value past the service, because getCurrentShop rejects when there is no usable
 * shop and could not show that the entry is gone.
 */
const storedShop = () => cache({ database: 'orvane', collection: 'config' }).get('activeShop');

describe('UserService', () => {
  let backend: FakeBackend;
  let dialog: { open: ReturnType<typeof vi.fn> };
  let service: UserService;

  // The signed-in user and the config cache are kept by the client, outside the service. A new
  // service alone would still see what the previous test stored, so both are emptied here, after
  // `init` has put the fake backend in place.
  beforeEach(async () => {
    backend = new FakeBackend();
    init({ applicationId: 'orvane_lb', projectId: 'orvane', adapters: { http: () => backend } });
    dialog = { open: vi.fn() };
    service = Injector.create({ providers: [{ provide: MatDialog, useValue: dialog }, UserService] }).get(UserService);
    await auth().setCurrentUser(null);
    await cache({ database: 'orvane', collection: 'config' }).clearAll();
  });

  describe('currentUser', () => {
    it('answers a seller or manager as stored, verified or not', async () => {
      const seller = owner({ role: 'user', verified: false });
      await auth().setCurrentUser(seller as never);
      expect(await service.currentUser()).toEqual(seller);
      // Read from the client directly, to show that asking the service did not sign the unverified
      // seller out.
      expect(await auth().currentUser()).toEqual(seller);
    });

    // The text "true" is refused too, so a merely truthy value is not enough. The role comes from
    // `owner`, whose default is "admin".
    it.each([false, undefined, 'true'])('signs out an administrator whose verified is %j', async (verified) => {
      await auth().setCurrentUser(owner({ verified: verified as boolean }) as never);
      expect(await service.currentUser()).toBeNull();
      expect(await auth().currentUser()).toBeNull();
    });

    it('answers nothing when nobody is signed in', async () => {
      expect(await service.currentUser()).toBeNull();
    });

    it('leaves a sign-in stored while it was reading nobody in place', async () => {
      const seller = owner({ role: 'user' });
      // The spy sits on the prototype, so it catches the read whichever object `auth()` hands out.
      const controller = Object.getPrototypeOf(auth()) as { currentUser: () => Promise<unknown> };
      const read = controller.currentUser;
      // Another page signs in between this read and anything written after it.
      const spy = vi.spyOn(controller, 'currentUser').mockImplementationOnce(async function (this: unknown) {
        // The real read finds nobody, and the seller is stored before that answer is returned. If
        // the service cleared the user on finding nobody, it would wipe out this newer sign-in,
        // and the last check would find null.
        const nobody = await read.call(this);
        await auth().setCurrentUser(seller as never);
        return nobody;
      });
      expect(await service.currentUser()).toBeNull();
      spy.mockRestore();
      expect(await auth().currentUser()).toEqual(seller);
    });
  });

  describe('login', () => {
    it('signs a seller in, clears the current shop and leaves no usable shop', async () => {
      // Stored beforehand, so the rejection of getCurrentShop below shows that the sign-in removed
      // it.
      await service.saveCurrentShop(shopA);
      const seller = owner({ role: 'user', verified: false });
      backend.answer = signInAs(seller);

      expect(await service.login({ username: 'asha', password: 'pw' })).toEqual(seller);

      expect(backend.sent[0].body).toMatchObject({ applicationId: 'orvane_lb', auth: { signIn: { username: 'asha', password: 'pw' } } });
      expect(await service.currentUser()).toEqual(seller);
      await expect(service.getCurrentShop()).rejects.toEqual({ message: 'No Active Shop' });
      expect(dialog.open).not.toHaveBeenCalled();
    });

    it('refuses an unverified administrator after asking for a new verification link', async () => {
      // "/" and "?" would change the path or start a query if sent as they are, so the address
      // must hold them as %2F and %3F.
      const name = 'asha/shop?x';
      // Two requests are expected: the sign-in, which the backend accepts, and the call for a new
      // link, told apart by its address.
      backend.answer = (request) => (request.url.startsWith(FUNCTIONS) ? { sent: true } : signInAs(owner({ verified: false }))(request));

      await expect(service.login({ username: name, password: 'pw' })).rejects.toEqual({ code: 403, err: 'account not verified' });

      expect(backend.functionCalls()).toEqual([
        { method: 'POST', url: FUNCTIONS + 'reVerifyAccount/asha%2Fshop%3Fx', body: {} },
      ]);
      expect(dialog.open).toHaveBeenCalledWith(AccountVerificationDialogComponent, { disableClose: true, closeOnNavigation: true });
      // The backend accepted the password, yet no user may remain stored after the refusal.
      expect(await service.currentUser()).toBeNull();
    });

    it('hands on a failed re-verification request and opens no dialog', async () => {
      const failure = { message: 'Request failed with status code 500' };
      backend.answer = (request) => {
        if (request.url.startsWith(FUNCTIONS)) throw failure;
        return signInAs(owner({ verified: false }))(request);
      };
      // `toBe` asks for the very object the backend threw, so wrapping or copying the failure on
      // the way would break this.
      await expect(service.login({ username: 'asha', password: 'pw' })).rejects.toBe(failure);
      expect(dialog.open).not.toHaveBeenCalled();
    });

    it('leaves the previous user and the current shop in place when the password is wrong', async () => {
      // Signed in under another name and role, so a login that cleared the old session before the
      // password was accepted would be noticed.
      const previous = owner({ role: 'manager', username: 'juma' });
      await service.updateCurrentUser(previous);
      await service.saveCurrentShop(shopA);
      backend.answer = signInAs(null);

      await expect(service.login({ username: 'asha', password: 'bad' })).rejects.toEqual({ message: 'Username/Password is not valid' });

      expect(await service.currentUser()).toEqual(previous);
      expect(await service.getCurrentShop()).toEqual(shopA);
    });
  });

  it('logout clears the signed-in user and the current shop', async () => {
    await service.updateCurrentUser(owner());
    await service.saveCurrentShop(shopA);
    await service.logout();
    expect(await auth().currentUser()).toBeNull();
    // Looks into the store itself; an unusable leftover would also make getCurrentShop reject.
    expect(await storedShop()).toBeNull();
  });

  it('register creates an owner with the starting settings, clears the shop and signs nobody in', async () => {
    await service.saveCurrentShop(shopA);
    backend.answer = () => ({ id: 'new' });

    // The currency given here is missing from the body below: the settings of newOwnerSettings
    // replace the caller's settings and are not merged with them.
    const reply = await service.register({ username: 'neema', password: 'secret', email: 'n@duka.test', settings: { currency: 'USD' } });

    expect(reply).toEqual({ id: 'new' });
    expect(backend.functionCalls()).toEqual([
      {
        method: 'POST',
        url: FUNCTIONS + 'create',
        body: {
          username: 'neema',
          password: 'secret',
          email: 'n@duka.test',
          settings: { printerFooter: 'Thank you', printerHeader: '', saleWithoutPrinter: true, allowRetail: true, allowWholesale: true },
          ecommerce: {},
          shops: [],
        },
      },
    ]);
    expect(await storedShop()).toBeNull();
    expect(await auth().currentUser()).toBeNull();
  });

  describe('user calls', () => {
    // The id holds "/" and "?", so the paths expected below also show that it is encoded: "a/b?c"
    // becomes "a%2Fb%3Fc".
    const seller = owner({ id: 'a/b?c', role: 'user', username: 'juma' });

    // A row gives the call, then the HTTP method, the path after FUNCTIONS and the body it must
    // produce. The password change sends the username along with both passwords, while the id goes
    // into the path.
    it.each([
      ['resetPassword', (s: UserService) => s.resetPassword('juma/x?y'), 'GET', 'resetPassword/juma%2Fx%3Fy', undefined],
      ['updatePassword', (s: UserService) => s.updatePassword(seller, 'n3w'), 'PUT', 'password/a%2Fb%3Fc', { password: 'n3w' }],
      ['updateUser', (s: UserService) => s.updateUser(seller, { firstname: 'Juma' }), 'PUT', 'a%2Fb%3Fc', { firstname: 'Juma' }],
      [
        'changePasswordFromOld',
        (s: UserService) => s.changePasswordFromOld({ user: seller, lastPassword: 'old', password: 'n3w' }),
        'PUT',
        'password/change/a%2Fb%3Fc',
        { lastPassword: 'old', username: 'juma', password: 'n3w' },
      ],
    ])('%s sends one request and answers its reply', async (_name, call, method, path, body) => {
      backend.answer = () => ({ ok: 1 });
      expect(await call(service)).toEqual({ ok: 1 });
      // Comparing the full list also proves that a call sends a single request.
      expect(backend.functionCalls()).toEqual([{ method, url: FUNCTIONS + path, body }]);
    });

    it('deleteUser names the signed-in user in the context header', async () => {
      await service.updateCurrentUser(owner({ id: 'boss' }));
      await service.deleteUser(seller);
      // Storing the signed-in user sends nothing, so the deletion is the first request recorded.
      const [request] = backend.sent;
      expect(request.method).toBe('DELETE');
      expect(request.url).toBe(FUNCTIONS + 'a%2Fb%3Fc');
      // The header holds JSON text. If it were missing, parsing the empty string would throw and
      // fail the test. Both users carry the token "t-1", so the id "boss" is what shows that the
      // context names the one who deletes and not the one deleted.
      expect(JSON.parse(request.config.headers?.['orvane-context'] ?? '')).toEqual({ user: 'boss' });
      expect(request.config.headers?.['x-tovix-token']).toBe('t-1');
    });

    it('deleteUser without a signed-in user sends nothing', async () => {
      await expect(service.deleteUser(seller)).rejects.toHaveProperty('message');
      // The user is needed for the context header, so the call has to fail before it reaches the
      // backend.
      expect(backend.sent).toEqual([]);
    });

    it('addUser makes the current shop the new user’s main shop', async () => {
      await service.saveCurrentShop({ ...shopA, settings: { currency: 'KES' }, ecommerce: { logo: 'l' } });
      // The current shop is also listed in `shops`. The body keeps shopB alone there and carries
      // shopA's ids, name, settings and e-commerce details as fields of the user; shopA's category
      // "retail" is not sent.
      await service.addUser({ username: 'mpya', role: 'user', shops: [shopA, shopB] });
      expect(backend.functionCalls()).toEqual([
        {
          method: 'POST',
          url: FUNCTIONS + 'seller',
          body: {
            username: 'mpya',
            role: 'user',
            shops: [shopB],
            applicationId: 'aa',
            projectId: 'pa',
            businessName: 'Duka A',
            settings: { currency: 'KES' },
            ecommerce: { logo: 'l' },
          },
        },
      ]);
    });

    it('addUser without a current shop fails before sending', async () => {
      await expect(service.addUser({ username: 'mpya' })).rejects.toEqual({ message: 'No Active Shop' });
      // Without a shop there are no project ids to give the new user, so nothing may be created on
      // the backend.
      expect(backend.sent).toEqual([]);
    });
  });

  describe('shops', () => {
    it('getShops lists the other shops, then the main shop without a category', async () => {
      const shops = await service.getShops(owner());
      expect(shops).toHaveLength(3);
      expect(shops.slice(0, 2)).toEqual([shopA, shopB]);
      // toStrictEqual also refuses a `category` key that is present but undefined, which toEqual
      // would let pass.
      expect(shops[2]).toStrictEqual({
        businessName: 'Main Duka',
        projectId: 'pm',
        applicationId: 'am',
        projectUrlId: 'main-duka',
        settings: { currency: 'Tsh' },
        ecommerce: { about: 'x' },
        street: 'Uhuru',
        country: 'Tanzania - TZ',
        region: 'Arusha',
      });
    });

    it('getShops fails for a user without a list of shops', async () => {
      // Any truthy reason will do; the test fixes that the call rejects, not with what.
      await expect(service.getShops(owner({ shops: undefined }))).rejects.toBeTruthy();
    });

    it('updateShops moves the edited main shop into the user and stores it', async () => {
      const user = owner();
      // Carries the owner's ids "pm" and "am" but another `projectUrlId`. The name and the
      // e-commerce details are taken over, while the user keeps "main-duka".
      const editedMain: Shop = { businessName: 'Main Duka Ltd', projectId: 'pm', applicationId: 'am', projectUrlId: 'other', category: 'c', ecommerce: { logo: 'new' } };
      // The main shop stands between the other two, so its position cannot be what marks it. It
      // must leave the list, or getShops, which adds the main shop itself, would give it twice.
      expect(await service.updateShops([shopA, editedMain, shopB], user)).toBe(true);
      const stored = (await auth().currentUser()) as unknown as User;
      expect(stored.businessName).toBe('Main Duka Ltd');
      expect(stored.ecommerce).toEqual({ logo: 'new' });
      expect(stored.projectUrlId).toBe('main-duka');
      expect(stored.shops).toEqual([shopA, shopB]);
      // The rest of the user has to survive the update; without the token the stored user would no
      // longer be signed in as before.
      expect(stored.token).toBe('t-1');
    });

    it('updateShops without the main shop only replaces the shops', async () => {
      await service.updateShops([shopB], owner());
      const stored = (await auth().currentUser()) as unknown as User;
      expect(stored.businessName).toBe('Main Duka');
      // The list is replaced and not merged: shopA, which the owner had, is gone.
      expect(stored.shops).toEqual([shopB]);
    });
  });

  describe('current shop', () => {
    // The values isUsableShop refuses: null, an object lacking either id, and a text. They are
    // written straight to the cache, since the read must cope with whatever is stored there.
    it.each([
      ['nothing stored', null],
      ['a shop without applicationId', { businessName: 'x', projectId: 'p' }],
      ['a shop without projectId', { businessName: 'x', applicationId: 'a' }],
      ['a text', 'pa'],
    ])('is missing with %s', async (_case, value) => {
      await cache({ database: 'orvane', collection: 'config' }).set('activeShop', value);
      await expect(service.getCurrentShop()).rejects.toEqual({ message: 'No Active Shop' });
    });

    it('is stored whole, read back, and its project registered on this thread', async () => {
      // Saving and reading use different project ids. With one id, the registration made by the
      // save would hide a read that registers nothing.
      const shop: Shop = { ...shopA, projectId: 'p-saved', settings: { currency: 'KES' } };
      expect(await service.saveCurrentShop(shop)).toEqual(shop);
      expect(getConfig().credential('p-saved')).toMatchObject({ applicationId: 'aa', projectId: 'p-saved', adapters: { auth: 'DEFAULT' } });

      // Goes past the service, as if the shop had been stored elsewhere, so the read alone can
      // register "p-read".
      await cache({ database: 'orvane', collection: 'config' }).set('activeShop', { ...shop, projectId: 'p-read' });
      expect((await service.getCurrentShop()).projectId).toBe('p-read');
      expect(getConfig().credential('p-read')).toMatchObject({ applicationId: 'aa', projectId: 'p-read' });
    });
  });

  describe('getSettings', () => {
    // Stored settings are not filled up with defaults: `{}` comes back as `{}`, and a caller must
    // expect missing fields. The defaults are for a shop that has no `settings` at all, like shopB
    // in the next test.
    it.each([
      ['only a currency', { currency: 'KES' }],
      ['a printer switched off and nothing else', { saleWithoutPrinter: false }],
      ['empty settings', {}],
    ])('answers stored settings as they are: %s', async (_case, settings) => {
      await service.saveCurrentShop({ ...shopA, settings });
      expect(await service.getSettings()).toStrictEqual(settings);
    });

    it('gives every default to a shop without settings', async () => {
      await service.saveCurrentShop(shopB);
      expect(await service.getSettings()).toStrictEqual({
        currency: 'Tsh',
        module: {},
        printerUrl: 'https://localhost:8080',
        printerFooter: 'Thank you',
        printerHeader: '',
        saleWithoutPrinter: true,
        allowRetail: true,
        allowWholesale: true,
      });
    });

    it('fails with the reason as text without a current shop', async () => {
      // The message of the missing shop moves into `reason` as plain text, under a message of
      // getSettings' own.
      await expect(service.getSettings()).rejects.toEqual({ message: 'Fails to get settings', reason: 'No Active Shop' });
    });
  });
});
