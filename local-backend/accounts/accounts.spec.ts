/*
 * Drives a running test backend over HTTP to check registration, sign-in, the mailed links, and
 * the functions that manage users and shops. The callback given to useTestBackend fills in the
 * client that the tests share, and the backend's log lines are gathered beside it. Tests work on
 * users of their own and read the outbox through a filter on the username, so they do not depend
 * on what else the backend holds. Mailed links are fetched as a browser would open them, which
 * carries a test from the stored message to the changed account.
 */
import { describe, expect, it } from 'vitest';
import { uniqueName, type BackendClient } from '../testing/backend-client';
import { useTestBackend } from '../testing/test-backend';

let client: BackendClient;
/**
 * Gathers what the backend logs. Outbox.send logs the link, so a test can look for it here.
 */
const lines: string[] = [];

useTestBackend((started) => {
  client = started.client;
}, (line) => lines.push(line));

/**
 * The endpoint's answer is not limited to one user, so it is filtered by name here; the order of
 * the messages is kept.
 */
async function outbox(username: string): Promise<Array<{ kind: string; to: string; username: string; link: string }>> {
  const all = (await client.call('GET', '/__test__/outbox')).body as Array<{ kind: string; to: string; username: string; link: string }>;
  return all.filter((m) => m.username === username);
}

describe('registration', () => {
  it('creates an unverified owner with a main shop and mails a verification link', async () => {
    const username = uniqueName();
    // Role, verified and shops are sent along to be ignored: register sets these itself, so the
    // reply must show 'admin', false and [] whatever the body claims.
    const reg = await client.register(username, 'password123', { role: 'user', verified: true, shops: [{ projectId: 'someone-elses' }] });
    expect(reg.status).toBe(201);
    expect(reg.body).toMatchObject({ username, role: 'admin', verified: false, shops: [], businessName: 'Ann Shop', country: 'Tanzania - TZ' });
    expect(reg.body.projectId).toEqual(expect.any(String));
    expect(reg.body.applicationId).toEqual(expect.any(String));
    expect(reg.body.projectUrlId).toEqual(expect.any(String));
    expect(reg.body.settings).toMatchObject({ printerFooter: 'Thank you', saleWithoutPrinter: true });
    // Registering does not sign the user in, so there is no token, and the password must not be
    // echoed.
    expect(reg.body).not.toHaveProperty('password');
    expect(reg.body).not.toHaveProperty('token');

    const [mail] = await outbox(username);
    expect(mail).toMatchObject({ kind: 'verify', to: username, username });
    expect(lines.some((line) => line.includes(mail.link))).toBe(true);

    // Signed in but unverified: the client refuses the owner, and so do the shop's services.
    const unverified = await client.session(username, 'password123');
    expect(unverified.user['verified']).toBe(false);
    const refused = await client.shopRule(unverified, { querystocks: {} });
    expect(refused.status).toBe(401);
    const again = await client.fn('POST', `/functions/users/reVerifyAccount/${encodeURIComponent(username)}`, {}, unverified.token);
    expect(again.status).toBe(200);
    // Asking again adds a second message and leaves the first code alive, because issueMailCode
    // deletes expired codes only. The link fetched below is still the one from the first message.
    expect(await outbox(username)).toHaveLength(2);

    const page = await fetch(mail.link);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('verified');
    const verified = await client.session(username, 'password123');
    expect(verified.user['verified']).toBe(true);
    // The first fetch used up the code, so the same link is now refused.
    expect((await fetch(mail.link)).status).toBe(400);
  });

  it('refuses a taken username, whatever its case, and a registration without a password', async () => {
    const username = uniqueName();
    expect((await client.register(username)).status).toBe(201);
    // userByName compares with a plain =, so this case pins down that the comparison ignores case:
    // 'ANN' is taken once 'ann' exists.
    const taken = await client.register(username.toUpperCase());
    expect(taken.status).toBe(409);
    expect(taken.body.message).toBe('Username already exists');
    // requiredText treats '' as missing and names the field in its message, which is why matching
    // the one word is enough.
    const noPassword = await client.register(uniqueName(), '');
    expect(noPassword.status).toBe(400);
    expect(noPassword.body.message).toMatch(/password/);
  });
});

describe('auth rules', () => {
  it('signs up, then signs in with the right password only', async () => {
    const username = uniqueName();
    const signUp = await client.rule('orvane', { applicationId: 'orvane_lb', auth: { signUp: { username, password: 'pass word', email: username } } });
    expect(signUp.body.auth.signUp).toMatchObject({ username, role: 'admin', verified: false, token: expect.any(String) });

    const wrong = await client.signIn(username, 'not it');
    // A failed sign-in still answers 200. The failure is in the body, once under 'auth' and once
    // under 'auth.signIn', and the auth result is absent.
    expect(wrong.status).toBe(200);
    expect(wrong.body.auth).toBeUndefined();
    expect(wrong.body.errors.auth.message).toBe('Username/Password is not valid');
    expect(wrong.body.errors['auth.signIn'].message).toBe('Username/Password is not valid');

    // An unknown name gives the same message as a wrong password, so the reply does not tell which
    // names exist.
    const unknown = await client.signIn(uniqueName(), 'whatever');
    expect(unknown.body.errors['auth.signIn'].message).toBe('Username/Password is not valid');

    const right = await client.signIn(username, 'pass word');
    expect(right.body.auth.signIn).toMatchObject({ username, token: expect.any(String) });
    // issueToken makes a new secret at each call, so signing in opens a second session and does
    // not return the sign-up's token.
    expect(right.body.auth.signIn.token).not.toBe(signUp.body.auth.signUp.token);
  });

  it('refuses a second sign-up of the same username', async () => {
    const username = uniqueName();
    // The e-mail is optional text, so '' does not stop the sign-up, and the second attempt fails
    // on the name alone.
    const body = { applicationId: 'orvane_lb', auth: { signUp: { username, password: 'pw', email: '' } } };
    await client.rule('orvane', body);
    const again = await client.rule('orvane', body);
    expect(again.body.errors['auth.signUp'].message).toBe('Username already exists');
  });

  it('mails a reset link for an e-mail address, and the link sets a new password', async () => {
    const session = await client.owner();
    const username = session.user['username'] as string;
    const reset = await client.rule('orvane', { applicationId: 'orvane_lb', auth: { reset: { email: username } } });
    expect(reset.body.auth.reset.message).toEqual(expect.any(String));
    const noEmail = await client.rule('orvane', { applicationId: 'orvane_lb', auth: { reset: { email: '' } } });
    expect(noEmail.body.errors.auth).toBeDefined();
    expect(noEmail.body.errors['auth.reset'].message).toEqual(expect.any(String));

    // The owner's messages may include the verification mail, so the reset one is picked by its
    // kind.
    const mail = (await outbox(username)).find((m) => m.kind === 'reset');
    expect(mail).toBeDefined();
    // Opening the link shows the form without using up the code; otherwise the POST below, with
    // the same code, would be refused.
    const form = await fetch(mail!.link);
    expect(await form.text()).toContain('name="password"');
    // searchParams undoes the encoding that the link carries, and URLSearchParams encodes the code
    // again for the form body.
    const code = new URL(mail!.link).searchParams.get('code')!;
    const done = await fetch(mail!.link, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams({ code, password: 'brand new pass' }) });
    expect(done.status).toBe(200);
    // The link serves once: a second use neither opens the form nor sets a password.
    expect((await fetch(mail!.link)).status).toBe(400);
    const twice = await fetch(mail!.link, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams({ code, password: 'second new pass' }) });
    expect(twice.status).toBe(400);
    // Three sign-ins tell the outcome: the password from the refused second use fails, the
    // original one fails, and the one set by the first use works.
    expect((await client.signIn(username, 'second new pass')).body.errors).toBeDefined();

    expect((await client.signIn(username, 'password123')).body.errors).toBeDefined();
    expect((await client.signIn(username, 'brand new pass')).body.auth.signIn.token).toEqual(expect.any(String));
    // The old session ended with the reset.
    expect((await client.shopRule(session, { querystocks: {} })).status).toBe(401);
  });

  it('answers the same to a reset of a known and an unknown name', async () => {
    const session = await client.owner();
    const known = await client.fn('GET', `/functions/users/resetPassword/${encodeURIComponent(session.user['username'] as string)}`);
    // The slash and the question mark are encoded so that the name stays one path segment instead
    // of splitting the URL.
    const unknown = await client.fn('GET', `/functions/users/resetPassword/${encodeURIComponent('no/such?user')}`);
    expect(known.status).toBe(200);
    // Status and body are compared together, so a caller cannot learn from the reply whether the
    // name exists. The outbox then shows that the known user did get a mail.
    expect(unknown).toEqual(known);
    expect((await outbox(session.user['username'] as string)).filter((m) => m.kind === 'reset')).toHaveLength(1);
  });
});

describe('user functions', () => {
  it('changes the profile and the password of the signed-in user, answering the user with the token', async () => {
    const s = await client.owner();
    const profile = await client.fn('PUT', `/functions/users/${s.user['id']}`, { firstname: 'Bea', lastname: 'B', email: 'b@example.com', mobile: 1, role: 'admin', verified: true }, s.token);
    expect(profile.status).toBe(200);
    expect(profile.body).toMatchObject({ firstname: 'Bea', email: 'b@example.com', mobile: 1, token: s.token });

    // A wrong old password gives 400 and must change nothing: the next request still succeeds with
    // the original password.
    const badOld = await client.fn('PUT', `/functions/users/password/change/${s.user['id']}`, { lastPassword: 'wrong', username: s.user['username'], password: 'next pass' }, s.token);
    expect(badOld.status).toBe(400);
    const changed = await client.fn('PUT', `/functions/users/password/change/${s.user['id']}`, { lastPassword: 'password123', username: s.user['username'], password: 'next pass' }, s.token);
    expect(changed.status).toBe(200);
    expect(changed.body.token).toBe(s.token);
    expect((await client.signIn(s.user['username'] as string, 'next pass')).body.auth.signIn).toBeDefined();
  });

  it('adds sellers to the shop, lists them, sets their password and deletes them', async () => {
    const owner = await client.owner();
    const seller = await client.member(owner, 'user');
    expect(seller.user).toMatchObject({ role: 'user', projectId: owner.projectId, applicationId: owner.applicationId, businessName: 'Ann Shop' });

    const users = await client.fn('GET', `/shop/${owner.projectId}/users`, undefined, owner.token);
    // The owner works in the shop too, yet the list holds the seller alone.
    expect(users.body.map((u: any) => u.username)).toEqual([seller.user['username']]);

    const pw = await client.fn('PUT', `/functions/users/password/${seller.user['id']}`, { password: 'seller new' }, owner.token);
    expect(pw.status).toBe(200);
    // The seller's session from before the new password has ended.
    expect((await client.shopRule(owner, { querystocks: {} }, seller.token)).status).toBe(401);
    expect((await client.signIn(seller.user['username'] as string, 'seller new')).body.auth.signIn).toBeDefined();

    const gone = await client.fn('DELETE', `/functions/users/${seller.user['id']}`, undefined, owner.token, { 'orvane-context': JSON.stringify({ user: owner.user['id'] }) });
    expect(gone.status).toBe(200);
    expect((await client.signIn(seller.user['username'] as string, 'seller new')).body.errors).toBeDefined();
  });

  it('creates a shop for its owner, keeps its e-commerce details and settings, and deletes it', async () => {
    const owner = await client.owner();
    const created = await client.fn('POST', '/shop', { user_id: owner.user['id'], shop: { businessName: 'Second', country: 'Kenya - KE', category: 'product_provider', region: 'R', street: 'S', settings: {}, ecommerce: {} } }, owner.token);
    expect(created.status).toBe(201);
    const second = created.body;
    expect(second).toMatchObject({ businessName: 'Second', projectId: expect.any(String), applicationId: expect.any(String) });

    const details = { logo: 'l', about: 'a'.repeat(50), cover: 'c', social: { instagram: '', twitter: '', facebook: '', whatsapp: 1 } };
    expect((await client.fn('PUT', `/ecommerce/${second.projectId}`, details, owner.token)).status).toBe(200);
    const settings = { saleWithoutPrinter: false, printerHeader: 'H', printerFooter: 'F', allowRetail: true, allowWholesale: true, module: { stock: '@orvanehq/stocks' }, currency: 'TZS' };
    expect((await client.fn('PUT', '', { ...settings, projectId: second.projectId }, owner.token)).status).toBe(200);
    // projectId picks the shop whose settings are saved. A number is refused, and leaving it out,
    // as the next request does, saves to the main shop.
    expect((await client.fn('PUT', '', { ...settings, projectId: 7 }, owner.token)).status).toBe(400);
    expect((await client.fn('PUT', '', { ...settings, currency: 'USD' }, owner.token)).status).toBe(200);

    const again = await client.session(owner.user['username'] as string, 'password123');
    expect(again.user['settings']).toMatchObject({ currency: 'USD' });
    // The main shop's fields sit directly on the user, while further shops are listed in 'shops'.
    // TZS here shows that the later save of USD left this shop alone.
    const [listed] = again.user['shops'] as Array<Record<string, unknown>>;
    expect(listed).toMatchObject({ projectId: second.projectId, ecommerce: details, settings: { currency: 'TZS', printerHeader: 'H' } });

    // The new shop's services take the owner's token.
    expect((await client.rule(second.projectId, { applicationId: second.applicationId, querystocks: {} }, owner.token)).status).toBe(200);

    // The main shop is refused with 400, while the second one, asked for in the same way, is
    // deleted.
    const mainShop = await client.call('DELETE', '/projects/orvane/faas/shop', { user_id: owner.user['id'], project_id: owner.projectId }, { 'x-tovix-token': owner.token });
    expect(mainShop.status).toBe(400);
    const deleted = await client.call('DELETE', '/projects/orvane/faas/shop', { user_id: owner.user['id'], project_id: second.projectId }, { 'x-tovix-token': owner.token });
    expect(deleted.status).toBe(200);
    expect((await client.rule(second.projectId, { applicationId: second.applicationId, querystocks: {} }, owner.token)).status).toBe(404);
    expect((await client.session(owner.user['username'] as string, 'password123')).user['shops']).toEqual([]);
  });
});
