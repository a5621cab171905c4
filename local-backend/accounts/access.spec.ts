/*
 * Exercises the backend's access rules over its HTTP interface, with two shop owners who are
 * strangers to each other and with managers and sellers added as needed. A token that does not
 * open the shop is expected to give 401, while a recognised user who lacks the right to a user or
 * shop function gets 403. Refusals are mostly paired with a similar request that succeeds, or with
 * a look at the state afterwards, so that a malformed request cannot pass for a refusal.
 */
import { describe, expect, it } from 'vitest';
import { startLocalBackend } from '../server';
import { BackendClient, queryModel, type Session } from '../testing/backend-client';
import { useTestBackend } from '../testing/test-backend';

/**
 * The setup below fills these three. Both sessions are made the same way, so the stranger is a
 * full owner too, just of another shop.
 */
let client: BackendClient;
let owner: Session;
let stranger: Session;

useTestBackend(async (started) => {
  client = started.client;
  owner = await client.owner();
  stranger = await client.owner();
});

/**
 * The same harmless read serves the shop checks, which leaves the token and the shop as the things
 * that vary.
 */
const query = { querystocks: queryModel() };

describe('shop projects', () => {
  it('refuse requests without a token, with a foreign token and with a made-up token', async () => {
    // The three cases are no token, a live token whose user works elsewhere, and a token that was
    // not issued to anyone.
    for (const token of ['', stranger.token, 'made-up']) {
      const reply = await client.shopRule(owner, query, token);
      expect(reply.status).toBe(401);
      expect(reply.body.message).toEqual(expect.any(String));
    }
    // Shop functions are reached by another route than the rules above, so the foreign token is
    // tried there as well.
    const sales = await client.call('POST', `/projects/${owner.projectId}/daas/functions/sales`, { requests: [] }, { 'x-tovix-token': stranger.token });
    expect(sales.status).toBe(401);
    // The owner's own request succeeds, which shows that the refusals above were due to the token
    // and not to the query.
    expect((await client.shopRule(owner, query)).status).toBe(200);
  });

  it('take the token of the shop\'s managers and sellers', async () => {
    const seller = await client.member(owner, 'user');
    expect((await client.shopRule(owner, query, seller.token)).status).toBe(200);
    // The seller's token is live, as the line above shows, but it does not carry over to a shop
    // where the seller does not work.
    expect((await client.shopRule(stranger, query, seller.token)).status).toBe(401);
  });

  it('refuse an expired token', async () => {
    // A separate backend gets the 300 ms lifetime, so the sessions shared by the other tests do
    // not run out.
    const shortLived = await startLocalBackend({ testMode: true, tokenTtlMs: 300, log: () => undefined });
    try {
      const c = new BackendClient(shortLived);
      const s = await c.owner();
      expect((await c.shopRule(s, query)).status).toBe(200);
      // 400 ms outlasts the 300 ms lifetime. The first request has to fall inside it, so nothing
      // slow belongs between the sign-in and that request.
      await new Promise((done) => setTimeout(done, 400));
      expect((await c.shopRule(s, query)).status).toBe(401);
      expect((await c.fn('POST', '/shop', { user_id: s.user['id'], shop: { businessName: 'x' } }, s.token)).status).toBe(401);
    } finally {
      // Closed in finally so that a failed expectation does not leave the server running.
      await shortLived.close();
    }
  });
});

describe('user functions', () => {
  it('let a manager act only on sellers', async () => {
    const manager = await client.member(owner, 'manager');
    const seller = await client.member(owner, 'user');
    const otherManager = await client.member(owner, 'manager');

    // Each refusal here is 403 and not 401: the manager's token is good, but the target is an
    // owner or a fellow manager.
    const deleteAdmin = await client.fn('DELETE', `/functions/users/${owner.user['id']}`, undefined, manager.token);
    expect(deleteAdmin.status).toBe(403);
    const deleteManager = await client.fn('DELETE', `/functions/users/${otherManager.user['id']}`, undefined, manager.token);
    expect(deleteManager.status).toBe(403);
    const passwordOfAdmin = await client.fn('PUT', `/functions/users/password/${owner.user['id']}`, { password: 'taken over' }, manager.token);
    expect(passwordOfAdmin.status).toBe(403);

    const body = { username: 'x-manager@example.com', password: 'pw', role: 'manager', shops: [], acl: [], projectId: owner.projectId, applicationId: owner.applicationId };
    expect((await client.fn('POST', '/functions/users/seller', body, manager.token)).status).toBe(403);
    // Just the role differs from the refused body, so the role decides between 403 and 201.
    expect((await client.fn('POST', '/functions/users/seller', { ...body, role: 'user' }, manager.token)).status).toBe(201);

    // This session has to be opened before the password changes: the 401 below shows that the
    // change ends tokens issued earlier.
    const sellerSession = await client.session(seller.user['username'] as string, 'password123');
    expect((await client.fn('PUT', `/functions/users/password/${seller.user['id']}`, { password: 'from manager' }, manager.token)).status).toBe(200);
    expect((await client.shopRule(owner, query, sellerSession.token)).status).toBe(401);
    expect((await client.fn('DELETE', `/functions/users/${seller.user['id']}`, undefined, manager.token)).status).toBe(200);
    // The owner is still there.
    expect((await client.signIn(owner.user['username'] as string, 'password123')).body.auth.signIn).toBeDefined();
  });

  it('refuse actors named in a body or header who are not the token\'s user', async () => {
    const seller = await client.member(owner, 'user');
    // The token belongs to the owner and the header names the stranger. The mismatch alone must
    // refuse the request, since the seller does work in the owner's shop.
    const deleteAsOther = await client.fn('DELETE', `/functions/users/${seller.user['id']}`, undefined, owner.token, { 'orvane-context': JSON.stringify({ user: stranger.user['id'] }) });
    expect(deleteAsOther.status).toBe(403);
    const shopAsOther = await client.fn('POST', '/shop', { user_id: stranger.user['id'], shop: { businessName: 'x' } }, owner.token);
    expect(shopAsOther.status).toBe(403);
    const profileOfOther = await client.fn('PUT', `/functions/users/${stranger.user['id']}`, { firstname: 'Hacked' }, owner.token);
    expect(profileOfOther.status).toBe(403);
    // The username is part of the path, so it is encoded to keep characters such as "@" from being
    // read as anything else.
    const reVerifyOther = await client.fn('POST', `/functions/users/reVerifyAccount/${encodeURIComponent(stranger.user['username'] as string)}`, {}, owner.token);
    expect(reVerifyOther.status).toBe(403);
  });

  it('refuse strangers, and shops the actor does not work in', async () => {
    const seller = await client.member(owner, 'user');
    expect((await client.fn('DELETE', `/functions/users/${seller.user['id']}`, undefined, stranger.token)).status).toBe(403);
    expect((await client.fn('GET', `/shop/${owner.projectId}/users`, undefined, stranger.token)).status).toBe(403);
    // Working in the shop is not enough to list its users: the seller is refused like the stranger
    // above.
    expect((await client.fn('GET', `/shop/${owner.projectId}/users`, undefined, seller.token)).status).toBe(403);
    expect((await client.fn('PUT', `/ecommerce/${owner.projectId}`, { logo: 'x' }, stranger.token)).status).toBe(403);
    // This call has an empty path and names the shop in the body, so the check cannot rely on the
    // address alone.
    expect((await client.fn('PUT', '', { currency: 'USD', projectId: owner.projectId }, stranger.token)).status).toBe(403);
    // A seller of the shop may not change it either, named or as the seller's own main shop.
    expect((await client.fn('PUT', `/ecommerce/${owner.projectId}`, { about: 'sold out' }, seller.token)).status).toBe(403);
    expect((await client.fn('PUT', '', { currency: 'USD', projectId: owner.projectId }, seller.token)).status).toBe(403);
    expect((await client.fn('PUT', '', { currency: 'USD' }, seller.token)).status).toBe(403);
    // A fresh sign-in brings the shop as it is stored now. A 403 by itself would not show that
    // nothing was written before the refusal.
    const shopNow = (await client.session(owner.user['username'] as string, 'password123')).user;
    expect(shopNow['settings']).toEqual(owner.user['settings']);
    expect(shopNow['ecommerce']).toEqual(owner.user['ecommerce']);
    // The stranger names the own shop as projectId and hides the foreign one in the shops list, so
    // both places have to be checked.
    const intoForeignShop = await client.fn(
      'POST',
      '/functions/users/seller',
      { username: 'sneaky@example.com', password: 'pw', role: 'user', shops: [{ projectId: owner.projectId }], acl: [], projectId: stranger.projectId },
      stranger.token,
    );
    expect(intoForeignShop.status).toBe(403);
    // With no token at all the answer is 401, even though the body is empty too.
    expect((await client.fn('POST', '/functions/users/seller', {}, '')).status).toBe(401);
  });

  it('let only the owner delete a shop', async () => {
    const created = await client.fn('POST', '/shop', { user_id: owner.user['id'], shop: { businessName: 'Branch' } }, owner.token);
    const branch = created.body;
    const manager = await client.member(owner, 'manager');
    // Give the manager the branch too, through the owner.
    const both = await client.fn(
      'POST',
      '/functions/users/seller',
      { username: `m${Date.now()}@example.com`, password: 'pw', role: 'manager', shops: [{ projectId: branch.projectId }], acl: [], projectId: owner.projectId },
      owner.token,
    );
    // This manager has the owner's main shop as projectId and the branch in the shops list, so the
    // refusal below is not for want of working there.
    const branchManager = await client.session(both.body.username, 'pw');
    // The user_id matches the token's user, here and for the stranger, so the refusal comes from
    // not owning the shop and not from a mismatched actor.
    const byManager = await client.call('DELETE', '/projects/orvane/faas/shop', { user_id: branchManager.user['id'], project_id: branch.projectId }, { 'x-tovix-token': branchManager.token });
    expect(byManager.status).toBe(403);
    const byStranger = await client.call('DELETE', '/projects/orvane/faas/shop', { user_id: stranger.user['id'], project_id: branch.projectId }, { 'x-tovix-token': stranger.token });
    expect(byStranger.status).toBe(403);
    expect(manager.user['role']).toBe('manager');
    // The owner goes last, because the two refusals need a branch that still exists.
    const byOwner = await client.call('DELETE', '/projects/orvane/faas/shop', { user_id: owner.user['id'], project_id: branch.projectId }, { 'x-tovix-token': owner.token });
    expect(byOwner.status).toBe(200);
    // The manager keeps the main shop and loses the branch.
    expect((await client.session(both.body.username, 'pw')).user['shops']).toEqual([]);
  });
});
