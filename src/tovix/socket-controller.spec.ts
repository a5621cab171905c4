import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startLocalBackend, type LocalBackend } from '../../local-backend/server';
import type { ChangeEvent, DatabaseChanges } from './database-changes';
import { changeSubscription } from './query-controller';
import { SocketController } from './socket-controller';
import { database, init } from './tovix';
import { signedInOwner, testHook, type OwnerSession } from './testing/owner-session';

let backend: LocalBackend;
let owner: OwnerSession;
const open: DatabaseChanges[] = [];

beforeAll(async () => {
  backend = await startLocalBackend({ testMode: true, log: () => undefined });
  owner = await signedInOwner(backend.origin, backend.hostPattern);
  init({ applicationId: owner.applicationId, projectId: owner.projectId }, 'NOBODY');
});

afterEach(() => {
  for (const handle of open.splice(0)) handle.close();
});

afterAll(() => backend?.close());

/** A subscription on the owner's shop, with what it has seen so far. */
function listen(collection: string, appName = owner.projectId) {
  const events: ChangeEvent[] = [];
  const connects = vi.fn();
  const disconnects = vi.fn();
  const handle = database(appName).table(collection).query().equalTo('ignored', 1).changes(connects, disconnects);
  handle.addListener((event) => events.push(event));
  open.push(handle);
  return { handle, events, connects, disconnects };
}

const save = (collection: string, record: Record<string, unknown>) => database(owner.projectId).collection(collection).save(record);

/** Saves records until the listener has seen one: the subscription may still be on its way. */
async function seenAfterSaving(collection: string, events: ChangeEvent[], mark: string): Promise<void> {
  let n = 0;
  await vi.waitFor(
    async () => {
      n += 1;
      await save(collection, { id: `${mark}-${n}` });
      await new Promise((settle) => setTimeout(settle, 50));
      expect(events.some((event) => String(event.body.change.snapshot['id']).startsWith(mark))).toBe(true);
    },
    { timeout: 10_000, interval: 100 },
  );
}

describe('the change subscription', () => {
  it('names the project topic and carries the token, without a master key unless asked', () => {
    const credential = { applicationId: 'app', projectId: 'P', appPassword: 'pw' };
    expect(changeSubscription(credential, 'stocks', undefined, 'tok')).toEqual({
      auth: { applicationId: 'app', topic: 'P_stocks', masterKey: null },
      body: { domain: 'stocks', pipeline: [] },
      token: 'tok',
    });
    expect(changeSubscription(credential, 'stocks', { useMasterKey: true }, null)).toMatchObject({ auth: { masterKey: 'pw' }, token: '' });
  });

  it('connects over websocket only, reconnecting without end from 2 s to at most 5 s', async () => {
    const { handle } = listen('settings');
    const socket = await handle.socketController.ready;
    const manager = socket.io;
    expect([manager.reconnection(), manager.reconnectionAttempts(), manager.reconnectionDelay(), manager.reconnectionDelayMax(), manager.randomizationFactor()]).toEqual([
      true,
      Infinity,
      2_000,
      5_000,
      0.5,
    ]);
    expect(manager.opts.transports).toEqual(['websocket']);
    expect((socket as unknown as { nsp: string }).nsp).toBe(`/projects/${owner.projectId}/daas/v2/__changes__`);
  });

  it('hands the token to the handshake too', async () => {
    const { handle } = listen('settings');
    const auth = (await handle.socketController.ready).auth as (send: (data: object) => void) => void;
    await expect(new Promise((resolve) => auth(resolve))).resolves.toEqual({ token: owner.user.token });
  });

  it('delivers a change of the whole collection to every listener, in order', async () => {
    const { handle, events, connects } = listen('stocks');
    const second: ChangeEvent[] = [];
    handle.addListener((event) => second.push(event));
    await seenAfterSaving('stocks', events, 'first');
    await save('stocks', { id: 'next', name: 'Soap' });
    await database(owner.projectId).collection('stocks').query().byId('next').updateBuilder().set('name', 'Soap 2').update();
    await database(owner.projectId).collection('stocks').query().byId('next').delete();
    await vi.waitFor(() => expect(events.filter((event) => event.body.change.snapshot['id'] === 'next')).toHaveLength(3));
    expect(events.filter((event) => event.body.change.snapshot['id'] === 'next').map((event) => event.body.change.name)).toEqual([
      'create',
      'update',
      'delete',
    ]);
    expect(second).toEqual(events);
    expect(connects).toHaveBeenCalledTimes(1);
  });

  it('gives nothing to a subscriber without a signed-in user of the shop', async () => {
    const anonymous = listen('customers', 'NOBODY');
    const member = listen('customers');
    await seenAfterSaving('customers', member.events, 'c');
    expect(anonymous.connects).toHaveBeenCalled();
    expect(anonymous.events).toEqual([]);
  });

  it('subscribes again after the backend drops the connection, and gets the next change', async () => {
    const { events, connects, disconnects } = listen('orders');
    await seenAfterSaving('orders', events, 'before');
    await testHook(backend.origin, 'restart-realtime', {});
    await vi.waitFor(() => expect(disconnects).toHaveBeenCalledTimes(1), { timeout: 5_000 });
    await vi.waitFor(() => expect(connects).toHaveBeenCalledTimes(2), { timeout: 10_000 });
    await seenAfterSaving('orders', events, 'after');
  });

  it('stops events on close, and subscribes again on open', async () => {
    const { handle, events, connects } = listen('sales');
    await seenAfterSaving('sales', events, 'open');
    handle.close();
    const seen = events.length;
    await save('sales', { id: 'while-closed' });
    await new Promise((settle) => setTimeout(settle, 300));
    expect(events).toHaveLength(seen);
    expect(handle.socketController.socket?.active).toBe(false);
    handle.open();
    await vi.waitFor(() => expect(connects).toHaveBeenCalledTimes(2), { timeout: 5_000 });
    await seenAfterSaving('sales', events, 'reopened');
  });

  it('stays closed when closed while still connecting', async () => {
    const { handle, events, connects } = listen('categories');
    handle.close();
    const member = listen('categories');
    await seenAfterSaving('categories', member.events, 'k');
    expect(connects).not.toHaveBeenCalled();
    expect(events).toEqual([]);
    expect(handle.socketController.socket?.active).toBe(false);
  });

  it('refuses wrong arguments with bare texts', () => {
    const { handle } = listen('settings');
    expect(() => handle.addListener('no' as never)).toThrow('Function required');
    expect(() => handle.socketController.emit({ nobody: true })).toThrow(
      'Please provide a request object with at least a body property `{ body: any }`',
    );
    expect(() => handle.socketController.emit(null)).toThrow(/at least a body/);
  });

  it('fails at once for an application never registered', () => {
    expect(() => new SocketController('/v2/__changes__', 'NEVER')).toThrow('The app -> NEVER is not initialized');
  });
});
