// @vitest-environment node
// The token is read from the client's protected store, which needs the run time's own buffers.
import type { Shop } from 'core-libs';
import { init, type HttpClientAdapter, type HttpReply } from 'tovix';
import { ecommerceDetailsOf } from './ecommerce-details';
import { EcommerceService } from './ecommerce-service';

describe('EcommerceService.updateEcommerceDetails', () => {
  // Each PUT is recorded here before its outcome is decided, so a failing request is recorded too.
  const sent: Array<{ method: string; url: string; body: unknown; headers: unknown }> = [];
  // While this is null the PUT succeeds; any other value is what the request rejects with.
  let failure: unknown = null;

  beforeEach(() => {
    // Both variables are shared by the cases, so they are reset before each one.
    sent.length = 0;
    failure = null;
    const put = async (url: string, body: unknown, config: { headers?: unknown }): Promise<HttpReply> => {
      sent.push({ method: 'PUT', url, body, headers: config?.headers });
      if (failure) throw failure;
      // The reply body differs from the details on purpose: the service must return what it sent,
      // not what came back.
      return { status: 200, data: { ignored: true } };
    };
    // The other HTTP methods reject, so a service that used one of them would fail the case
    // instead of passing unnoticed.
    const refuse = async (): Promise<HttpReply> => Promise.reject(new Error('unexpected request'));
    const backend = { put, get: refuse, post: refuse, delete: refuse, head: refuse, options: refuse, patch: refuse } as unknown as HttpClientAdapter;
    // The service asks for the default application when it sends, so the application has to be set
    // up before a case calls it.
    init({ applicationId: 'orvane_lb', projectId: 'orvane', functionsURL: 'http://functions.test', adapters: { http: () => backend } });
  });

  const details = ecommerceDetailsOf({ logo: 'l', about: 'a'.repeat(50), cover: 'c', social: { whatsapp: 255 } });

  it('puts the details to the shop e-commerce address and keeps exactly them in the shop', async () => {
    // The shop starts with older details and an extra field, which shows that a save replaces the
    // whole object and merges nothing.
    const shop: Shop = { businessName: 'Duka', projectId: 'p/1', applicationId: 'a1', ecommerce: { about: 'old', logo: 'x', extra: 1 } as never };
    expect(await new EcommerceService().updateEcommerceDetails(details, shop)).toEqual(details);
    // The project id "p/1" is encoded to "p%2F1", so it remains a single part of the path.
    expect(sent).toEqual([{ method: 'PUT', url: 'http://functions.test/ecommerce/p%2F1', body: details, headers: expect.anything() }]);
    expect(shop.ecommerce).toEqual(details);
  });

  it('passes a failure through and leaves the shop as it was', async () => {
    failure = { message: 'only the shop owner or managers may change it' };
    const shop: Shop = { businessName: 'Duka', projectId: 'p1', applicationId: 'a1' };
    await expect(new EcommerceService().updateEcommerceDetails(details, shop)).rejects.toEqual(failure);
    // The shop is changed only after the awaited PUT, so a rejection leaves it without details.
    expect(shop.ecommerce).toBeUndefined();
  });
});
