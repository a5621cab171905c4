/*
 * Checks which record changes reach a Socket.IO subscriber, by writing records over HTTP and
 * watching the events that arrive. `useTestBackend` hands over the backend and client, and each
 * listener gathers the events of one socket. The tests keep one order: subscribe, let the
 * subscription take hold, write, then compare. No reply here confirms a subscription, so the first
 * group waits a fixed pause after connecting, and the second writes probe records until one comes
 * back.
 */
import { io, type Socket } from 'socket.io-client';
import { afterEach, describe, expect, it } from 'vitest';
import type { LocalBackend } from '../server';
import type { BackendClient, Session } from '../testing/backend-client';
import { useTestBackend } from '../testing/test-backend';

let backend: LocalBackend;
let client: BackendClient;
let owner: Session;
const sockets: Socket[] = [];

useTestBackend(async (started) => {
  ({ backend, client } = started);
  owner = await client.owner();
});

// `splice(0)` empties the shared list while it hands over the sockets, so the next test starts
// with none.
afterEach(() => {
  for (const s of sockets.splice(0)) s.close();
});

interface Listener {
  events: any[];
  /**
   * Counts reconnects too, so 2 means that the socket dropped and came back.
   */
  connects: number;
  socket: Socket;
}

/** Subscribes as the client does: the namespace of the data address, one subscription per connection. */
function subscribe(projectId: string, collection: string, token: string): Listener {
  const listener: Listener = { events: [], connects: 0, socket: undefined as unknown as Socket };
  // The short reconnect delays, 50 to 100 ms, let the restart test see its second connection well
  // within the 3000 ms of `until`.
  const socket = io(`${backend.origin}/projects/${projectId}/daas/v2/__changes__`, {
    transports: ['websocket'],
    reconnectionDelay: 50,
    reconnectionDelayMax: 100,
    auth: { token },
  });
  // `connect` fires again after a reconnect, so the subscription is sent anew for every
  // connection; the restart test depends on this.
  socket.on('connect', () => {
    listener.connects += 1;
    socket.emit('/v2/__changes__', {
      auth: { applicationId: 'app', topic: `${projectId}_${collection}`, masterKey: null },
      body: { domain: collection, pipeline: [] },
      token,
    });
  });
  socket.on('/v2/__changes__', (event: unknown) => listener.events.push(event));
  listener.socket = socket;
  sockets.push(socket);
  return listener;
}

/**
 * Polls every 20 ms and returns at once when the condition already holds. On timeout it throws,
 * which fails the test unless the caller catches it, as `probe` does.
 */
async function until(test: () => boolean, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  while (!test()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((done) => setTimeout(done, 20));
  }
}

/**
 * For waits with nothing to poll: a subscription taking hold, or time for an unwanted event to
 * show up.
 */
const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

describe('realtime changes', () => {
  it('reach a subscriber with a token of the shop, and none without one', async () => {
    const member = subscribe(owner.projectId, 'stocks', owner.token);
    const anonymous = subscribe(owner.projectId, 'stocks', '');
    const stranger = await client.owner();
    const foreign = subscribe(owner.projectId, 'stocks', stranger.token);
    const otherCollection = subscribe(owner.projectId, 'categories', owner.token);
    await until(() => member.connects > 0 && anonymous.connects > 0 && foreign.connects > 0 && otherCollection.connects > 0);
    // `connects` rises before the subscription is sent, so the server may still be handling it.
    await pause(50);

    await client.shopRule(owner, { createstocks: { id: 'p1', name: 'Soap', return: [] } });
    await client.shopRule(owner, { updatestocks: { id: 'p1', return: [], upsert: false, update: { $set: { name: 'Soap bar' } } } });
    await client.shopRule(owner, { deletestocks: { id: 'p1' } });
    await until(() => member.events.length === 3);
    expect(member.events.map((e) => e.body.change.name)).toEqual(['create', 'update', 'delete']);
    expect(member.events[1].body.change.snapshot).toMatchObject({ id: 'p1', name: 'Soap bar' });
    expect(member.events[2].body.change.snapshot.id).toBe('p1');

    // The member already has its events; the extra time lets a late one reach the sockets that
    // must stay empty.
    await pause(100);
    expect(anonymous.events).toEqual([]);
    expect(foreign.events).toEqual([]);
    expect(otherCollection.events).toEqual([]);
  });

  it('keeps each shop\'s changes to its own subscribers', async () => {
    const other = await client.owner();
    const ownStocks = subscribe(other.projectId, 'stocks', other.token);
    await until(() => ownStocks.connects > 0);
    await pause(50);
    await client.shopRule(owner, { createstocks: { id: 'a-only', return: [] } });
    await client.shopRule(other, { createstocks: { id: 'b-only', return: [] } });
    await until(() => ownStocks.events.length > 0);
    await pause(100);
    expect(ownStocks.events.map((e) => e.body.change.snapshot.id)).toEqual(['b-only']);
  });

  it('carries the writes of the sales function and of transactions', async () => {
    const member = subscribe(owner.projectId, 'sales', owner.token);
    await until(() => member.connects > 0);
    await pause(50);
    // This sale names no `stockId`, so `storeSales` lowers no stock and publishes just the insert.
    await client.call('POST', `/projects/${owner.projectId}/daas/functions/sales`, { requests: [{ method: 'POST', path: '/classes/sales', body: { batch: 'rt1', amount: 5 } }] }, { 'x-tovix-token': owner.token });
    await client.shopRule(owner, { transaction: { commit: { createsales: [{ batch: 'rt2', return: [] }] } } });
    await until(() => member.events.length === 2);
    expect(member.events.map((e) => e.body.change.snapshot.batch)).toEqual(['rt1', 'rt2']);
  });

  it('sends nothing for a refused transaction', async () => {
    const member = subscribe(owner.projectId, 'stocks', owner.token);
    await until(() => member.connects > 0);
    await pause(50);
    // The second create repeats the id of the first. An event for the first would mean that
    // changes go out before the whole transaction has held.
    await client.shopRule(owner, { transaction: { commit: { createstocks: [{ id: 'a', return: [] }, { id: 'a', return: [] }] } } });
    await pause(150);
    expect(member.events).toEqual([]);
  });

  it('resumes after the connections are dropped, once the client subscribes again', async () => {
    const member = subscribe(owner.projectId, 'stocks', owner.token);
    await until(() => member.connects === 1);
    await pause(50);
    await client.call('POST', '/__test__/restart-realtime');
    // The write waits until the second connection has subscribed, so the event has to arrive
    // through that new subscription.
    await until(() => member.connects === 2);
    await pause(50);
    await client.shopRule(owner, { createstocks: { id: 'after-restart', return: [] } });
    await until(() => member.events.length === 1);
    expect(member.events[0].body.change.snapshot.id).toBe('after-restart');
  });

  it('stops events once the subscriber\'s token is no longer valid', async () => {
    const seller = await client.member(owner, 'user');
    const member = subscribe(owner.projectId, 'customers', seller.token);
    await until(() => member.connects > 0);
    await pause(50);
    // The token was valid when the subscription was made, so a check at that moment alone would
    // let the event below through.
    await client.fn('DELETE', `/functions/users/${seller.user['id']}`, undefined, owner.token);
    await client.shopRule(owner, { createcustomers: { id: 'c1', return: [] } });
    await pause(150);
    expect(member.events).toEqual([]);
  });
});

/**
 * One socket on the namespace of `projectId` with a subscription per entry, sent in order. The last
 * one is followed as `probe`: once an event of it arrives, the ones before it are in place, and
 * events of one socket keep the order they were published in.
 */
function subscribeAll(projectId: string, token: string, entries: Array<{ topic: string; domain: string }>): Listener {
  const listener: Listener = { events: [], connects: 0, socket: undefined as unknown as Socket };
  const socket = io(`${backend.origin}/projects/${projectId}/daas/v2/__changes__`, { transports: ['websocket'], auth: { token } });
  socket.on('connect', () => {
    listener.connects += 1;
    for (const { topic, domain } of entries) {
      socket.emit('/v2/__changes__', { auth: { applicationId: 'app', topic, masterKey: null }, body: { domain, pipeline: [] }, token });
    }
  });
  socket.on('/v2/__changes__', (event: unknown) => listener.events.push(event));
  listener.socket = socket;
  sockets.push(socket);
  return listener;
}

const ids = (listener: Listener) => listener.events.map((e) => e.body.change.snapshot.id);

/** Writes a stock with that id until the listener has its event: the subscriptions are then in place. */
async function probe(s: Session, listener: Listener, id: string): Promise<void> {
  await until(() => listener.connects > 0);
  // A stock written before the subscription is in place brings no event, so each round writes a
  // new one: when "own-probe-0" stays unseen for 500 ms, "own-probe-1" follows. Matching by prefix
  // also accepts a late event from an earlier round.
  for (let i = 0; !ids(listener).some((seen) => seen.startsWith(id)); i += 1) {
    await client.shopRule(s, { createstocks: { id: `${id}-${i}`, return: [] } });
    // A timeout here is no failure; it starts the next round.
    await until(() => ids(listener).some((seen) => seen.startsWith(id)), 500).catch(() => undefined);
  }
}

describe('realtime changes by the shop policy', () => {
  it('give a seller no event of a collection they may not read, and those they may', async () => {
    const seller = await client.member(owner, 'user');
    // The readable collection comes last, so a probe event from it shows that the subscription to
    // purchases has been handled too.
    const listener = subscribeAll(owner.projectId, seller.token, [
      { topic: `${owner.projectId}_purchases`, domain: 'purchases' },
      { topic: `${owner.projectId}_stocks`, domain: 'stocks' },
    ]);
    await probe(owner, listener, 'seller-probe');
    // Written before the stock that is waited for: events of one socket keep their order, so once
    // "stock-shown" is there, an event for the purchase would be there too.
    await client.shopRule(owner, { createpurchases: { id: 'purchase-hidden', amount: 10, return: [] } });
    await client.shopRule(owner, { createstocks: { id: 'stock-shown', return: [] } });
    await until(() => ids(listener).includes('stock-shown'));
    // Probes are filtered out because their number depends on timing.
    expect(ids(listener).filter((id) => !id.startsWith('seller-probe'))).toEqual(['stock-shown']);
  });

  it("give a member of one shop none of another shop's changes, whatever topic they name", async () => {
    const other = await client.owner();
    // The socket sits on the owner's own namespace but names the other shop's topic, so checking
    // the namespace alone would not be enough.
    const listener = subscribeAll(owner.projectId, owner.token, [
      { topic: `${other.projectId}_stocks`, domain: 'stocks' },
      { topic: `${owner.projectId}_stocks`, domain: 'stocks' },
    ]);
    await probe(owner, listener, 'own-probe');
    await client.shopRule(other, { createstocks: { id: 'other-shop', return: [] } });
    await client.shopRule(owner, { createstocks: { id: 'own-shop', return: [] } });
    await until(() => ids(listener).includes('own-shop'));
    expect(ids(listener).filter((id) => !id.startsWith('own-probe'))).toEqual(['own-shop']);
  });
});
