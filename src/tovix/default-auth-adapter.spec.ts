/*
 * Runs sign-up, sign-in and password reset against a local backend and checks both the outcome and
 * the exact request sent. The requests go through a recording HTTP adapter registered under "REC",
 * which notes them in one shared array; tests read its last element straight after the call they
 * check. Refusals the backend would not give by itself are planted through its test hook, for one
 * request at a time.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLocalBackend, type LocalBackend } from '../../local-backend/server';
import { auth, init, setHostPattern } from './tovix';
import { RecordingHttpAdapter, type RecordedRequest } from './testing/recording-http-adapter';
import { signedInOwner, testHook } from './testing/owner-session';

let backend: LocalBackend;
const sent: RecordedRequest[] = [];
const DATA = '/projects/orvane/daas/v2';

beforeAll(async () => {
  backend = await startLocalBackend({ testMode: true, log: () => undefined });
  // Must come before any request, so that addresses are built for the local backend and not for
  // the hosted one.
  setHostPattern(backend.hostPattern);
  // The same application as "DEFAULT", noting what its requests carry.
  init({ applicationId: 'orvane_lb', projectId: 'orvane', adapters: { http: () => new RecordingHttpAdapter(sent) } }, 'REC');
});

// The backend is undefined when starting it failed, and the optional call then keeps the clean-up
// from adding a second error.
afterAll(() => backend?.close());

function lastSent(): RecordedRequest {
  return sent[sent.length - 1];
}

describe('sign-up, sign-in and reset on the data service', () => {
  it('signs up: the record with its token, an application-id header and an empty token header', async () => {
    // The time in the name keeps it apart from accounts made earlier on the same backend.
    const username = `new${Date.now()}`;
    const user = await auth('REC').signUp(` ${username} `, ' pw ', { email: `${username}@example.com`, firstname: 'Ann' });
    expect(user).toMatchObject({ username, email: `${username}@example.com`, role: 'admin', token: expect.any(String) });
    expect(await auth('REC').currentUser()).toEqual(user);
    expect(lastSent()).toMatchObject({
      method: 'POST',
      url: `${backend.origin}${DATA}`,
      context: { context: '_User', rule: 'auth', type: 'daas', token: null },
      headers: { 'x-parse-application-id': 'orvane_lb', 'x-tovix-token': '' },
    });
    // Compared as text, so the order of fields counts too. The e-mail stays in the place it had
    // among the attributes, ahead of username and password, although the adapter writes it again
    // last.
    expect(lastSent().body).toBe(
      `{"applicationId":"orvane_lb","auth":{"signUp":{"email":"${username}@example.com","firstname":"Ann","username":"${username}","password":" pw "}}}`,
    );

    // The password went in untrimmed, so only the untrimmed one signs in.
    await expect(auth('REC').logIn(username, 'pw')).rejects.toEqual({ message: 'Username/Password is not valid' });
    // The refused sign-in has left the signed-up user in place as the current one.
    expect(await auth('REC').currentUser()).toEqual(user);
    const again = await auth('REC').logIn(username, ' pw ');
    expect(again.token).toEqual(expect.any(String));
    expect(lastSent().body).toBe(`{"applicationId":"orvane_lb","auth":{"signIn":{"username":"${username}","password":" pw "}}}`);
    expect(lastSent().headers).toEqual({ 'x-tovix-token': '' });
  });

  it('sends an empty e-mail when the attributes hold none, and refuses a taken name', async () => {
    const username = `taken${Date.now()}`;
    await auth('REC').signUp(username, 'pw');
    // Without an e-mail attribute the field is new to the payload, so it comes last and holds an
    // empty string.
    expect(lastSent().body).toBe(`{"applicationId":"orvane_lb","auth":{"signUp":{"username":"${username}","password":"pw","email":""}}}`);
    await expect(auth('REC').signUp(username, 'other')).rejects.toEqual({ message: 'Username already exists' });
  });

  // The raw database message must not reach the caller; any sign-up refusal containing "E11000" is
  // replaced by the fixed text.
  it('reports a duplicate-key refusal as "Username/Email already exist"', async () => {
    await testHook(backend.origin, 'faults', {
      path: DATA,
      count: 1,
      kind: 'error-body',
      body: { errors: { 'auth.signUp': { message: 'E11000 duplicate key error collection: _User' } } },
    });
    await expect(auth('REC').signUp('dup', 'pw')).rejects.toEqual({ message: 'Username/Email already exist' });
  });

  it('asks for a reset link with the application-id header', async () => {
    const owner = await signedInOwner(backend.origin, backend.hostPattern);
    const reply = await auth('REC').requestPasswordReset(String(owner.user['email']));
    expect(reply).toMatchObject({ message: expect.any(String) });
    expect(lastSent().headers).toEqual({ 'x-tovix-application-id': 'orvane_lb', 'x-tovix-token': '' });
    expect(lastSent().body).toBe(`{"applicationId":"orvane_lb","auth":{"reset":{"email":"${String(owner.user['email'])}"}}}`);
    const outbox = (await testHook(backend.origin, 'outbox')) as Array<{ username: string; link: string }>;
    expect(outbox.some((mail) => mail.username === owner.username && mail.link.includes('/mail/reset'))).toBe(true);
  });

  // The backend's own reset message is used only when the errors also hold a plain "auth" entry.
  // The second row has the same "auth.reset" message without that entry and gets the general text,
  // as does a reply with no errors.
  it.each([
    [{ errors: { auth: { message: 'x' }, 'auth.reset': { message: 'No account has this e-mail address' } } }, 'No account has this e-mail address'],
    [{ errors: { 'auth.reset': { message: 'No account has this e-mail address' } } }, 'Fails to reset password'],
    [{}, 'Fails to reset password'],
  ])('reads the reset refusal %j as %s', async (body, message) => {
    await testHook(backend.origin, 'faults', { path: DATA, count: 1, kind: 'error-body', body });
    await expect(auth('REC').requestPasswordReset('a@example.com')).rejects.toEqual({ message });
  });

  // A 503 rejects in the HTTP layer, and the adapter neither catches nor rewords it, so status and
  // body stay readable.
  it('passes a failed exchange through unchanged', async () => {
    await testHook(backend.origin, 'faults', { path: DATA, count: 1, kind: 'status', status: 503, body: { message: 'down' } });
    await expect(auth('REC').logIn('ann', 'pw')).rejects.toMatchObject({ response: { status: 503, data: { message: 'down' } } });
  });

  it('sends no token with authentication requests even while a user is signed in', async () => {
    await signedInOwner(backend.origin, backend.hostPattern);
    await auth('REC').setCurrentUser({ id: 'x', token: 'cached-token' });
    // Emptied in place, because the recording adapter holds this very array; a new one would stay
    // empty.
    sent.length = 0;
    // Whether these calls succeed does not matter here, only what they sent, so refusals are
    // swallowed.
    await auth('REC').logIn('nobody', 'pw').catch(() => undefined);
    await auth('REC').signUp(`t${Date.now()}`, 'pw').catch(() => undefined);
    await auth('REC').requestPasswordReset('a@example.com').catch(() => undefined);
    expect(sent.map((request) => request.headers['x-tovix-token'])).toEqual(['', '', '']);
    expect(sent.some((request) => request.body?.includes('masterKey'))).toBe(false);
  });
});
