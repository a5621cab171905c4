/*
 * Tests the signed-in user through the public `auth` and `init` calls: how the record is protected
 * at rest, who can read it, and which arguments are refused. The raw store is opened past the
 * client to see what is really written, and a spy adapter stands in for the backend in the
 * argument tests. Records persist from test to test, so a test that depends on a user sets it
 * first.
 */
import { deleteDB, openDB } from 'idb';
import { describe, expect, it, vi } from 'vitest';
import type { AuthAdapter } from './auth-adapter';
import { auth, init } from './tovix';

/**
 * Built from project `orvane`, application `DEFAULT` (the name used when `init` gets none) and
 * database `_Tovix`, whose own underscore makes the double one.
 */
const USER_DB = 'tovix_orvane_DEFAULT-app__Tovix';
const user = { id: 'u1', username: 'ann', role: 'admin', token: 'tok-5f0e2c9a-secret' };

init({ applicationId: 'orvane_lb', projectId: 'orvane' });

async function rawUserRecord(database = USER_DB): Promise<unknown> {
  const db = await openDB(database);
  const value = await db.get('_User', '_current_user_');
  // An open connection would hold up a later deletion or version upgrade of the same database.
  db.close();
  return value;
}

/** Every text a raw value shows, bytes decoded as UTF-8 too. */
function visibleText(value: unknown): string {
  // Without this branch a buffer would turn into a bare type name and a leak inside it would go
  // unnoticed. For a view the whole underlying buffer is read, not just its window. Latin-1 keeps
  // one character per byte, where UTF-8 decoding replaces invalid sequences.
  if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
    const bytes = value instanceof ArrayBuffer ? new Uint8Array(value) : new Uint8Array(value.buffer);
    return new TextDecoder().decode(bytes) + Buffer.from(bytes).toString('latin1');
  }
  if (typeof value === 'object' && value !== null) return Object.values(value).map(visibleText).join('|');
  return String(value);
}

function spyAdapter(): AuthAdapter & { logIn: ReturnType<typeof vi.fn>; signUp: ReturnType<typeof vi.fn> } {
  return {
    authenticated: vi.fn(),
    logIn: vi.fn(async (username: string) => ({ id: 'x', username, token: 't' })),
    logOut: vi.fn(async () => true),
    requestPasswordReset: vi.fn(async () => 'sent'),
    signUp: vi.fn(async (username: string) => ({ id: 'y', username, token: 't' })),
    updateUser: vi.fn(async () => ({})),
    requestEmailVerification: vi.fn(async () => ({})),
  } as never;
}

describe('the protected user record', () => {
  it('shows neither the token nor the record in the raw store', async () => {
    await auth().setCurrentUser(user);
    const raw = await rawUserRecord();
    // An absent record would pass both `not.toContain` checks below, so its presence is
    // established first.
    expect(raw).toBeTruthy();
    expect(visibleText(raw)).not.toContain(user.token);
    expect(visibleText(raw)).not.toContain('ann');
    expect(await auth().getToken()).toBe(user.token);
  });

  it('is read by a second client with a registry of its own, as a worker reads it', async () => {
    await auth().setCurrentUser(user);
    // Drops the module cache, so the import below evaluates a new copy with an empty registry;
    // that is why its `auth()` throws until its own `init`.
    vi.resetModules();
    const second = await import('./index');
    // A fresh copy of the client in Node, told that this run time brings a store, as a worker has one.
    second.setKeyValueStorePresent(true);
    expect(() => second.auth()).toThrow('The app -> DEFAULT is not initialized');
    second.init({ applicationId: 'orvane_lb', projectId: 'orvane' });
    // The second copy shares no module state with the first, so both the record and the key to
    // decrypt it must come from storage.
    expect(await second.auth().currentUser()).toEqual(user);
    expect(await second.auth().getUsername()).toBe('ann');
  });

  it('gives a shop registered with {auth: "DEFAULT"} the token of the signed-in user', async () => {
    init({ applicationId: 'shop', projectId: 'SP', adapters: { auth: 'DEFAULT' } }, 'SP');
    init({ applicationId: 'own', projectId: 'OWN' }, 'OWN');
    await auth().setCurrentUser(user);
    // SP has its own project but reads the user cache of DEFAULT, while OWN, without an auth
    // entry, looks in its own and finds nothing.
    expect(await auth('SP').getToken()).toBe(user.token);
    expect(await auth('OWN').getToken()).toBeNull();
  });

  it('clears a text stored in place of the record', async () => {
    await auth().setCurrentUser('not a record' as never);
    expect(await auth().currentUser()).toBeNull();
    // idb answers undefined for a missing key, so null here shows that clearing writes an empty
    // value and leaves the key in place.
    expect(await rawUserRecord()).toBeNull();
  });

  it('answers no user but keeps the record when it cannot be read', async () => {
    await auth().setCurrentUser(user);
    // Without its key the record cannot be decrypted; a new key is made for later writes.
    await deleteDB('tovix/_Protected');
    expect(await auth().currentUser()).toBeNull();
    expect(await rawUserRecord()).not.toBeNull();
    // Writing again replaces the unreadable record, and the read after it works with the new key.
    await auth().setCurrentUser(user);
    expect(await auth().currentUser()).toEqual(user);
  });

  it('signs out by leaving an empty record', async () => {
    await auth().setCurrentUser(user);
    expect(await auth().logOut()).toBe(true);
    expect(await auth().currentUser()).toBeNull();
    expect(await auth().getToken()).toBeNull();
  });
});

describe('sign-in and sign-up arguments', () => {
  const adapter = spyAdapter();
  // The factory hands out the same spy each time, so calls made through separate `auth('SPY')`
  // controllers can be checked on one object.
  init({ applicationId: 'spy', projectId: 'SPY', adapters: { auth: () => adapter } }, 'SPY');

  it.each([
    ['', '', 'Username required'],
    [undefined, 'pw', 'Username required'],
    ['ann', '', 'Password required'],
    ['ann', null, 'Password required'],
  ])('%j / %j fails with %s and sends nothing', async (username, password, message) => {
    // The spies are shared by all rows; clearing drops recorded calls but keeps their
    // implementations.
    adapter.logIn.mockClear();
    adapter.signUp.mockClear();
    await expect(auth('SPY').logIn(username as string, password as string)).rejects.toEqual({ message });
    await expect(auth('SPY').signUp(username as string, password as string)).rejects.toEqual({ message });
    expect(adapter.logIn).not.toHaveBeenCalled();
    expect(adapter.signUp).not.toHaveBeenCalled();
  });

  it('trims the user name, never the password', async () => {
    await auth('SPY').logIn('   ', ' pass word ');
    // The check for a missing name runs before trimming, so three blanks pass it and arrive as an
    // empty string.
    expect(adapter.logIn).toHaveBeenLastCalledWith('', ' pass word ', 'SPY', undefined);
    await auth('SPY').signUp(' bob ', ' pw ', { email: 'b@x' });
    expect(adapter.signUp).toHaveBeenLastCalledWith('bob', ' pw ', { email: 'b@x' }, 'SPY', undefined);
    // The cached record is the adapter's answer, which echoes the name it was given, already
    // trimmed.
    expect(await auth('SPY').getUsername()).toBe('bob');
  });

  // Each call is wrapped in a function so that it starts inside its test and not while the table
  // is built.
  it.each([
    [() => auth('SPY').requestPasswordReset(''), 'Email required to reset your account'],
    [() => auth('SPY').updateUser(''), 'Please provide id of user to be updated'],
    [() => auth('SPY').requestEmailVerification(''), 'Email required'],
  ])('refuses empty arguments', async (call, message) => {
    await expect(call()).rejects.toEqual({ message });
  });

  it('keeps the cached user when a sign-in is refused', async () => {
    await auth('SPY').setCurrentUser({ id: 'kept', token: 'k' });
    // Applies to the next call only, so the shared spy answers normally afterwards.
    adapter.logIn.mockRejectedValueOnce({ message: 'Username/Password is not valid' });
    await expect(auth('SPY').logIn('ann', 'wrong')).rejects.toEqual({ message: 'Username/Password is not valid' });
    expect(await auth('SPY').currentUser()).toEqual({ id: 'kept', token: 'k' });
  });
});

describe('the default auth adapter without a backend', () => {
  it('supports neither user updates nor e-mail verification', async () => {
    await expect(auth().updateUser('u1', {})).rejects.toEqual({
      message: 'Not supported, use _User collection in your secure env with masterKey to update user details',
    });
    // This rejection is a bare string, unlike the one above, hence `toBe`.
    await expect(auth().requestEmailVerification('a@b')).rejects.toBe('Not supported yet use your implementation');
    expect(await auth().authenticated()).toBeUndefined();
  });
});
