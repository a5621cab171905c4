// @vitest-environment node
// The token is read from the client's protected store, which needs the run time's own buffers.
import { Injector, runInInjectionContext } from '@angular/core';
import { UserService, type Shop, type User } from 'core-libs';
import { init, type HttpClientAdapter, type HttpReply } from 'tovix';
import { settingsFormStart } from './settings-form-value';
import { SettingsService } from './settings-service';

/**
 * A printer address is set on this shop alone, to show that a save does not lose it.
 */
const main: Shop = { businessName: 'Main', projectId: 'p-main', applicationId: 'a-main', settings: { currency: 'TZS', printerUrl: 'https://p:8080' } };
const branch: Shop = { businessName: 'Branch', projectId: 'p-branch', applicationId: 'a-branch', settings: { currency: 'TZS' } };

// Runs a save through the real client with a fake HTTP adapter and checks the request and what is
// stored afterwards. `current` and `user` hold the two stored records; the fake user service
// replaces them on writing, so the tests read the variables again after a save.
describe('SettingsService.saveSettings', () => {
  const sent: Array<{ url: string; body: unknown }> = [];
  let failure: unknown = null;
  let current: Shop;
  let user: User;
  let users: Pick<UserService, 'getCurrentShop' | 'saveCurrentShop' | 'currentUser' | 'getShops' | 'updateShops'>;

  beforeEach(() => {
    sent.length = 0;
    failure = null;
    // `failure` is read at call time, so a test can set it after this setup has run.
    const put = async (url: string, body: unknown): Promise<HttpReply> => {
      sent.push({ url, body });
      if (failure) throw failure;
      return { status: 200, data: {} };
    };
    // A save is expected to use `put`; the other verbs reject, so a stray request does not pass
    // for a reply.
    const refuse = async (): Promise<HttpReply> => Promise.reject(new Error('unexpected request'));
    const backend = { put, get: refuse, post: refuse, delete: refuse, head: refuse, options: refuse, patch: refuse } as unknown as HttpClientAdapter;
    init({ applicationId: 'orvane_lb', projectId: 'orvane', functionsURL: 'http://functions.test', adapters: { http: () => backend } });
    // Copies, so that a save cannot change the constants the expectations compare with.
    current = structuredClone(main);
    // The user record carries the main shop's own fields and lists the branch under `shops`.
    user = { id: 'u1', username: 'ann', role: 'admin', ...structuredClone(main), shops: [structuredClone(branch)] } as User;
    users = {
      getCurrentShop: async () => current,
      saveCurrentShop: async (shop: Shop) => (current = shop),
      currentUser: async () => user,
      getShops: async (u: User) => [...(u.shops ?? []), { ...u, category: undefined } as Shop],
      // Reverses `getShops`, which appends the user record itself as a shop: the entry with the
      // user's own `projectId` gives its settings to the record, and the others become `shops`.
      // Here p-main's settings go to the user and p-branch stays in the list.
      updateShops: async (shops: Shop[], u: User) => {
        const own = shops.find((s) => s.projectId === u.projectId);
        user = { ...u, settings: own?.settings, shops: shops.filter((s) => s.projectId !== u.projectId) };
        return true;
      },
    };
  });

  // Called inside a test, since `users` is assigned anew before each one.
  const service = () => runInInjectionContext(Injector.create({ providers: [{ provide: UserService, useValue: users }] }), () => new SettingsService());
  const usd = { ...settingsFormStart({}), currency: 'USD' };

  it('names the shop in the body and keeps the settings of another shop out of the current one', async () => {
    await service().saveSettings(usd, branch.projectId);
    expect(sent).toEqual([{ url: 'http://functions.test', body: { ...usd, projectId: branch.projectId } }]);
    // The money display reads the stored current shop: it must not take the branch's currency.
    expect(current.settings).toEqual(main.settings);
    expect(user.shops?.[0].settings).toMatchObject({ currency: 'USD' });
    expect(user.settings).toEqual(main.settings);
  });

  it('keeps the settings of the current shop in it, with its printer address', async () => {
    await service().saveSettings(usd, main.projectId);
    // The sent fields replace the old ones, so TZS becomes USD; `printerUrl` is not sent and comes
    // from the stored settings.
    expect(current.settings).toEqual({ ...usd, printerUrl: 'https://p:8080' });
    expect(user.settings).toMatchObject({ currency: 'USD' });
  });

  it('passes a failed save on and keeps nothing', async () => {
    failure = { message: 'down' };
    // The error reaches the caller with its content unchanged, and the stored currency stays TZS.
    await expect(service().saveSettings(usd, main.projectId)).rejects.toEqual(failure);
    expect(current.settings).toEqual(main.settings);
  });
});
