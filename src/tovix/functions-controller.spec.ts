/*
 * Runs the functions controller against a real local backend and looks at both the replies and the
 * requests that went out. Three applications are registered once, all with recording adapters that
 * write into the one list `sent`. That list is emptied before each test, so its indexes count the
 * requests of the current test alone. Data on the backend is not reset between tests. The last
 * group needs no backend and checks the hook descriptors inside and outside a server run time.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startLocalBackend, type LocalBackend } from '../../local-backend/server';
import { AuthController } from './auth-controller';
import { functions, getConfig, init } from './tovix';
import { RecordingHttpAdapter, type RecordedRequest } from './testing/recording-http-adapter';
import { signedInOwner, type OwnerSession } from './testing/owner-session';

let backend: LocalBackend;
let owner: OwnerSession;
/**
 * The adapters hold this very array, so it is emptied in place and never replaced.
 */
const sent: RecordedRequest[] = [];
let token = '';

beforeAll(async () => {
  backend = await startLocalBackend({ testMode: true, log: () => undefined });
  // Must come before the `init` calls, which need the owner's application and project, and before
  // `token` is read from the session.
  owner = await signedInOwner(backend.origin, backend.hostPattern);
  token = String(owner.user.token);
  const recording = { http: () => new RecordingHttpAdapter(sent) };
  // `APP` stands on the project `orvane`, whose functions base is `faas()`, while `SHOP` and
  // `NOBODY` share the owner's project. `NOBODY` is given no `auth` adapter, and the test of the
  // refused request relies on its having no signed-in user.
  init({ applicationId: 'orvane_lb', projectId: 'orvane', adapters: { auth: 'DEFAULT', ...recording } }, 'APP');
  init({ applicationId: owner.applicationId, projectId: owner.projectId, adapters: { auth: 'DEFAULT', ...recording } }, 'SHOP');
  init({ applicationId: owner.applicationId, projectId: owner.projectId, adapters: recording }, 'NOBODY');
});

beforeEach(() => {
  sent.length = 0;
});

// `backend` is still undefined if starting it failed; the `?.` then keeps this hook from adding a
// second error.
afterAll(() => backend?.close());

/**
 * A function rather than a constant, because `backend` is assigned only in `beforeAll`, after this
 * line has run.
 */
const faas = () => `${backend.origin}/projects/orvane/faas`;

describe('functions requests', () => {
  it('posts to a path of the functions service with the signed-in token', async () => {
    // The time in the name makes it differ from one run to the next.
    const username = `seller${Date.now()}`;
    const created = await functions('APP')
      .request('/functions/users/seller')
      .post({ username, password: 'pw', role: 'user', projectId: owner.projectId }, { headers: { 'orvane-context': 'shop-users' } });
    expect(created).toMatchObject({ username, role: 'user' });
    // A partial match, so further headers may be present. It shows that the caller's own header
    // and the token travel together.
    expect(sent[0]).toMatchObject({
      method: 'POST',
      url: `${faas()}/functions/users/seller`,
      headers: { 'orvane-context': 'shop-users', 'x-tovix-token': token },
      context: { context: '_Rest', rule: 'functions', type: 'faas', token },
    });
  });

  it('gets, with the reply body as it came', async () => {
    expect(await functions('APP').request(`/functions/users/resetPassword/${owner.username}`).get()).toEqual({
      message: expect.stringContaining('password reset link'),
    });
    // The list must hold exactly one user, with the role `user`. The post test above creates such
    // a user in this project, so adding another one before this point changes the result.
    expect(await functions('APP').request(`/shop/${owner.projectId}/users`).get()).toEqual([expect.objectContaining({ role: 'user' })]);
  });

  it('puts to the functions base given as an absolute address, and sends {} without a body', async () => {
    // An absolute address takes the place of a path here: `request(base)` must send to `base`
    // itself rather than append it to the functions base.
    const base = getConfig().functionsURL('', 'DEFAULT');
    expect(base).toBe(faas());
    const settings = await functions('APP').request(base).put({ currency: 'TZS', projectId: owner.projectId });
    expect(settings).toMatchObject({ currency: 'TZS' });
    expect(sent[0]).toMatchObject({ method: 'PUT', url: faas() });
    await functions('APP').request(base).put();
    // The body is recorded as the JSON text that was sent, hence '{}' and not an object.
    expect(sent[1].body).toBe('{}');
  });

  it('deletes with the body given as `data`', async () => {
    // Deletes a second shop made for this purpose, so the owner's own project stays for the tests
    // that follow.
    const shop = (await functions('APP')
      .request('/shop')
      .post({ user_id: owner.user['id'], shop: { businessName: 'Second' } })) as { projectId: string };
    // `delete` takes only a config, so a body has to travel in its `data` field.
    const reply = await functions('APP')
      .request('/shop')
      .delete({ data: { user_id: owner.user['id'], project_id: shop.projectId } });
    expect(reply).toEqual({ message: 'Shop deleted', projectId: shop.projectId });
    // Index 1, since the post that made the shop is index 0. The bodies are compared as texts, so
    // the order of the keys counts.
    expect(sent[1]).toMatchObject({ method: 'DELETE', body: JSON.stringify({ user_id: owner.user['id'], project_id: shop.projectId }) });
  });

  it('sends to an absolute address of a shop with the token of the signed-in user', async () => {
    // This address lies under the `daas` base of the owner's project, not under the functions
    // service.
    const sales = getConfig().databaseURL('SHOP', '/functions/sales');
    const reply = await functions('SHOP')
      .request(sales)
      .post({ requests: [{ method: 'POST', path: '/classes/sales', body: { batch: `b${Date.now()}`, quantity: 1 } }] });
    expect(reply).toEqual([{ success: expect.objectContaining({ created: true }) }]);
    expect(sent[0]).toMatchObject({ url: `${backend.origin}/projects/${owner.projectId}/daas/functions/sales`, headers: { 'x-tovix-token': token } });

    const push = await functions('SHOP')
      .request(getConfig().databaseURL('SHOP', '/v2'))
      .post({ applicationId: owner.applicationId, updatestocks: [{ id: 'pushed', update: { $set: { name: 'Pushed' } }, upsert: true, return: ['id'] }] });
    // The update sets a name too, but `return: ['id']` limits the reply to the id.
    expect(push).toEqual({ updatestocks: [{ id: 'pushed' }] });
  });

  it('reads the token once for a request kept for many calls, and at every call otherwise', async () => {
    // Spying on the prototype catches calls from whichever controller instance the request uses;
    // the real method still runs, so the tokens sent are real.
    const tokens = vi.spyOn(AuthController.prototype, 'getToken');
    try {
      const address = getConfig().databaseURL('SHOP', '/functions/sales');
      const kept = functions('SHOP').request(address).keepingToken();
      for (const n of [1, 2, 3]) await kept.post({ requests: [{ method: 'POST', path: '/classes/sales', body: { batch: `k${n}-${Date.now()}` } }] });
      // The three posts share the promise held by the kept request, so only the first of them
      // calls `getToken`.
      expect(tokens).toHaveBeenCalledTimes(1);
      await functions('SHOP').request(address).post({ requests: [] });
      await functions('SHOP').request(address).post({ requests: [] });
      // One call for the kept request and one for each of the two plain posts: 1 + 1 + 1 = 3.
      expect(tokens).toHaveBeenCalledTimes(3);
      expect(sent.map((request) => request.headers['x-tovix-token'])).toEqual(Array(5).fill(token));
    } finally {
      // Runs even when an expectation fails, so the spy never reaches later tests.
      tokens.mockRestore();
    }
  });

  it('fails a post without a path and sends nothing', async () => {
    // `post` checks the path before it asks for a token or sends anything.
    await expect(functions('APP').request('').post({})).rejects.toEqual({ code: -1, message: 'Please provide function path' });
    expect(sent).toHaveLength(0);
  });

  it('sends the other methods without a path to the functions base', async () => {
    // `get` has no such path check, so the request does go out and it is the backend that answers
    // 404.
    await expect(functions('APP').request('').get()).rejects.toMatchObject({ response: { status: 404 } });
    expect(sent[0].url).toBe(faas());
  });

  it('carries an empty token where nobody is signed in, and passes the refusal on', async () => {
    await expect(functions('NOBODY').request(getConfig().databaseURL('NOBODY', '/functions/sales')).post({ requests: [] })).rejects.toMatchObject({
      response: { status: 401, data: { message: expect.any(String) } },
    });
    // An exact match: the token header must be the only one recorded.
    expect(sent[0].headers).toEqual({ 'x-tovix-token': '' });
  });

  it('fails `request` at once for an application never registered, not before', () => {
    // Stands outside the `expect`, so a throw while creating the controller would fail the test.
    const controller = functions('NEVER');
    expect(() => controller.request('/x')).toThrow('The app -> NEVER is not initialized');
  });
});

describe('hook descriptors', () => {
  it('describe handlers in a server run time', () => {
    const handler = () => undefined;
    const controller = functions('APP');
    expect(controller.onGetHttpRequest('/a', handler)).toEqual({ method: 'GET', path: '/a', handler });
    expect(controller.onJob({ minute: '5' }, handler)).toEqual({ second: '*', minute: '5', hour: '*', day: '*', month: '*', dayOfWeek: '*', handler });
  });

  it('fail anywhere else', async () => {
    // Clears the module cache, so that the import below evaluates the controller afresh against
    // the mocked environment instead of reusing the loaded one.
    vi.resetModules();
    // Only the one flag changes; the other exports stay real. `doMock` is not hoisted, so it
    // affects only imports made after it, which is why the controller is imported dynamically.
    vi.doMock('./environment', async (original) => ({ ...(await original<object>()), isServerRuntime: false }));
    const { FunctionsController } = await import('./functions-controller');
    const controller = new FunctionsController('APP');
    // The two calls cover both ways to the check: through `httpHook`, and directly from a method.
    expect(() => controller.onHttpRequest('/a', () => undefined)).toThrow(/server run time/);
    expect(() => controller.onEvent('e', () => undefined)).toThrow(/server run time/);
    vi.doUnmock('./environment');
  });
});
