/*
 * Runs the customers worker against a device cache and a backend, and checks that the two agree
 * after saves, pushes, deletes, reloads and changes made elsewhere. A save goes into both the
 * queue and the list; a push tick then sends the queue to the backend, while the listener brings
 * backend changes into the list. The tests drive the push with `periods` and look at the cache,
 * the backend rows, the posted bodies and the log lines. Most of the rules checked turn on whether
 * a customer's save is still queued.
 */
import { describe, expect, it, vi } from 'vitest';
import { database } from 'tovix';
import { IdUtil } from 'core-libs/sync';
import { pushSpecHarness, until } from '../../../core-libs/sync/testing/push-spec-harness';
import type { Customer } from '../../model/customer';
import { customerCache } from './customer-cache';
import { CustomerWorker } from './customer-worker';

const { test, lines, post, connectedWorker, periods, origin } = pushSpecHarness({
  create: (shop, dependencies) => new CustomerWorker(shop, dependencies),
  // Both stores have to go: the visible list also shows queued customers, so a leftover queue
  // entry would turn up in a list that was emptied.
  clear: async (shop) => {
    const customers = customerCache(shop);
    await customers.queue.cache.clearAll();
    await customers.customers.records.cache.clearAll();
  },
  // An open listener would go on writing backend changes into the device list after its test is
  // over.
  stop: (worker) => worker.listener.close(),
});

/** A worker whose listener has connected once. */
const newWorker = () => connectedWorker('customer changes connected');

/**
 * The fresh id keeps customers apart on the backend; `extra` is spread last, so it can override
 * any default.
 */
function newCustomer(name: string, extra: Partial<Customer> = {}): Customer {
  return { id: IdUtil.generateUUID(), displayName: name, phone: '0712345678', email: '', company: '', tin: '', returns: [], ...extra };
}

/**
 * The backend keeps the id under `_id`, not `id`. The answer is undefined when no row has it,
 * which the delete tests rely on.
 */
const stored = async (id: string | undefined) => (await test.rows('customers')).find((row) => row['_id'] === id);
/**
 * These two read the device cache directly rather than through the worker, so they also show what
 * the listener wrote.
 */
const queued = () => customerCache(test.shop).getCustomersLocalSync();
const listed = () => customerCache(test.shop).getCustomersLocal();
const names = (list: Customer[]) => list.map((customer) => customer.displayName);
/**
 * Keeps only the bodies that write customers; calls without a body are skipped before `in` is
 * applied, which would throw on undefined.
 */
const upserts = () => post.mock.calls.map((call) => call[1] as Record<string, unknown>).filter((body) => body && 'updatecustomers' in body);

/** Writes a customer as another device would, straight to the backend. */
const writeElsewhere = (customer: Customer) =>
  database(test.shop.projectId).collection('customers').query().byId(customer.id!).updateBuilder().doc(customer).upsert(true).update();

describe('the edge cases', () => {
  it.each<[string, () => Promise<void>]>([
    [
      'a record without id is refused with "id field is required" and nothing is stored',
      async () => {
        const worker = await newWorker();
        // The three forms of a missing id must all be refused before the first write, hence the
        // empty list and the empty queue below.
        for (const id of [undefined, '', null]) {
          await expect(worker.createCustomer({ displayName: 'Nameless', id } as Customer, test.shop)).rejects.toEqual({ message: 'id field is required' });
        }
        expect(await listed()).toEqual([]);
        expect(await queued()).toEqual([]);
      },
    ],
    [
      'two saves of one id leave one element in its first place and one queued record, the later',
      async () => {
        const worker = await newWorker();
        const first = newCustomer('Asha');
        await worker.createCustomer(first, test.shop);
        await worker.createCustomer(newCustomer('Baraka'), test.shop);
        // Same id, new name and phone. The list replaces the element where it stands, so Asha
        // stays ahead of Baraka, and the queue, keyed by id, holds only this version for the push.
        const edited = { ...first, displayName: 'Asha Juma', phone: '0754000111' };
        expect(await worker.createCustomer(edited, test.shop)).toEqual(edited);
        expect(names(await worker.getCustomers(test.shop))).toEqual(['Asha Juma', 'Baraka']);
        expect((await queued()).filter((customer) => customer.id === first.id)).toEqual([edited]);
        await periods(1);
        expect(await stored(first.id)).toMatchObject({ displayName: 'Asha Juma', phone: '0754000111' });
      },
    ],
    [
      'a pass whose every upsert fails keeps all queued, and the next tick tries them again',
      async () => {
        const worker = await newWorker();
        const saved = [newCustomer('Chausiku'), newCustomer('Daudi')];
        for (const customer of saved) await worker.createCustomer(customer, test.shop);
        // One failure for each of the two queued customers. Two error lines prove that the pass
        // went on after the first failure instead of stopping there.
        await test.fault('status', { count: 2, status: 503 });
        await periods(1);
        expect(lines.filter((line) => line.startsWith('error'))).toHaveLength(2);
        // Sorted on both sides, so that the check does not depend on the order of the queue.
        expect((await queued()).map((customer) => customer.id).sort()).toEqual(saved.map((customer) => customer.id).sort());
        expect(await stored(saved[0].id)).toBeUndefined();
        // The two faults are used up, so this tick sends the same records and the queue empties
        // without another save.
        await periods(1);
        expect(await queued()).toEqual([]);
        for (const customer of saved) expect(await stored(customer.id)).toMatchObject({ displayName: customer.displayName });
      },
    ],
    [
      'a reconnection of the listener with an empty queue starts the push, which stops at its first tick',
      async () => {
        const worker = await newWorker();
        // Connecting has already started the push; this tick finds nothing queued and stops it,
        // which gives the reconnection a stopped push to start.
        await periods(1);
        expect(worker.pusher.isRunning(test.shop)).toBe(false);
        await fetch(`${origin()}/__test__/restart-realtime`, { method: 'POST' });
        await until(() => lines.filter((line) => line === 'customer changes connected').length === 2);
        // Compares the whole log, so an error line from the restart or from a push would fail here
        // too.
        expect(lines).toEqual(['customer changes connected', 'customer changes disconnected', 'customer changes connected']);
        expect(worker.pusher.isRunning(test.shop)).toBe(true);
        await periods(1);
        expect(worker.pusher.isRunning(test.shop)).toBe(false);
        expect(upserts()).toEqual([]);
      },
    ],
    [
      'a search for an empty text returns every customer, and the search ignores case',
      async () => {
        const worker = await newWorker();
        await worker.createCustomer(newCustomer('Esther', { company: 'Mwanga Traders' }), test.shop);
        // The e-mail is in capitals so that "faraji@" can match only if the record is lower-cased
        // as well as the query. "754 111" matches inside the phone number, not just at its start.
        await worker.createCustomer(newCustomer('Faraji', { email: 'FARAJI@example.com', phone: '+255 754 111 222' }), test.shop);
        await worker.createCustomer(newCustomer('Gift', { tin: 'TIN-998' }), test.shop);
        expect(names(await worker.search('', test.shop))).toEqual(['Esther', 'Faraji', 'Gift']);
        expect(names(await worker.search('mWANGA', test.shop))).toEqual(['Esther']);
        expect(names(await worker.search('faraji@', test.shop))).toEqual(['Faraji']);
        expect(names(await worker.search('754 111', test.shop))).toEqual(['Faraji']);
        expect(names(await worker.search('tin-998', test.shop))).toEqual(['Gift']);
        expect(names(await worker.search('nobody', test.shop))).toEqual([]);
      },
    ],
    [
      'a reload with an empty remote list leaves an empty device list',
      async () => {
        const worker = await newWorker();
        const old = newCustomer('Halima');
        await worker.createCustomer(old, test.shop);
        // The save has to be pushed first: a reload keeps queued customers, so Halima would
        // otherwise survive the empty list.
        await periods(1);
        expect(await queued()).toEqual([]);
        // An empty array counts as a list and replaces everything; leaving the argument out would
        // store the device's own list again.
        expect(await worker.getCustomersRemote(test.shop, [])).toEqual([]);
        expect(await worker.getCustomers(test.shop)).toEqual([]);
      },
    ],
  ])('%s', async (_case, scenario) => {
    await scenario();
  });
});

describe('the push', () => {
  it('upserts each queued customer by id with its whole record 2,000 ms after the save, then empties the queue', async () => {
    const worker = await newWorker();
    const savedAt = new Date();
    const customer = newCustomer('Imani', { phone: '0712345678', _created_at: savedAt });
    await worker.createCustomer(customer, test.shop);
    // One millisecond short of the 2,000 ms period, so nothing may have been posted yet.
    await vi.advanceTimersByTimeAsync(1_999);
    expect(upserts()).toEqual([]);
    await periods(1);
    // The array has one element, so the customer was sent exactly once. `$set` holds the full
    // record, with the `Date` sent as its ISO text.
    expect(upserts()).toEqual([
      expect.objectContaining({ updatecustomers: expect.objectContaining({ id: customer.id, upsert: true, update: { $set: { ...customer, _created_at: savedAt.toISOString() } } }) }),
    ]);
    expect(await stored(customer.id)).toMatchObject({ displayName: 'Imani', phone: '0712345678', returns: [] });
    expect(await queued()).toEqual([]);
    await periods(1);
    expect(worker.pusher.isRunning(test.shop)).toBe(false);
  });
});

describe('delete', () => {
  it('deletes on the backend, then drops the customer from the list and the queue, so no later pass brings it back', async () => {
    const worker = await newWorker();
    const pushed = newCustomer('Jabari');
    await worker.createCustomer(pushed, test.shop);
    // Puts Jabari on the backend, so that the delete has a row to remove. The edit after it queues
    // him again, which makes the delete clean up the row, the list and the queue.
    await periods(1);
    const edited = { ...pushed, displayName: 'Jabari M.' };
    await worker.createCustomer(edited, test.shop);
    const kept = newCustomer('Kesi');
    await worker.createCustomer(kept, test.shop);
    expect(await worker.deleteCustomer(edited, test.shop)).toMatchObject({ id: pushed.id });
    expect(await stored(pushed.id)).toBeUndefined();
    expect(names(await worker.getCustomers(test.shop))).toEqual(['Kesi']);
    expect((await queued()).map((customer) => customer.id)).toEqual([kept.id]);
    // Had the queued edit survived the delete, these passes would upsert Jabari again. Kesi
    // reaching the backend shows that the push really ran.
    await periods(2);
    expect(await stored(pushed.id)).toBeUndefined();
    expect(await stored(kept.id)).toBeDefined();
    expect(names(await worker.getCustomers(test.shop))).toEqual(['Kesi']);
  });

  it('fails when the backend cannot be reached, and keeps the customer listed and queued', async () => {
    const worker = await newWorker();
    const customer = newCustomer('Lulu');
    await worker.createCustomer(customer, test.shop);
    // The backend delete comes first in `deleteCustomer`, so its failure ends the call before the
    // queue or the list is touched.
    await test.fault('drop');
    await expect(worker.deleteCustomer(customer, test.shop)).rejects.toBeDefined();
    expect(await worker.getCustomers(test.shop)).toEqual([customer]);
    expect(await queued()).toEqual([customer]);
  });

  it('refuses a customer without id before reaching the backend', async () => {
    const worker = await newWorker();
    await expect(worker.deleteCustomer({ displayName: 'Nameless' }, test.shop)).rejects.toEqual({ message: 'id field is required' });
    // The rejection alone would not show where the call stopped; the posted bodies show that no
    // delete was sent.
    expect(post.mock.calls.filter((call) => JSON.stringify(call[1]).includes('deletecustomers'))).toEqual([]);
  });
});

describe('reloads and changes', () => {
  it('a reload from the backend keeps the customers whose save is still queued', async () => {
    const worker = await newWorker();
    const remote = newCustomer('Mosi');
    await worker.createCustomer(newCustomer('Old'), test.shop);
    // Pushes "Old" out of the queue, so the reload below is free to drop it. Neema is saved
    // afterwards with no period run, so she is kept and appended after Mosi.
    await periods(1);
    const waiting = newCustomer('Neema');
    await worker.createCustomer(waiting, test.shop);
    expect(names(await worker.getCustomersRemote(test.shop, [remote]))).toEqual(['Mosi', 'Neema']);
    expect(names(await worker.getCustomers(test.shop))).toEqual(['Mosi', 'Neema']);
    // Without a list the worker stores the device's own again, so nothing changes.
    expect(names(await worker.getCustomersRemote(test.shop))).toEqual(['Mosi', 'Neema']);
  });

  it('takes creates, updates and deletes made elsewhere into the list', async () => {
    await newWorker();
    const other = newCustomer('Omari');
    // The write is repeated until the listener has taken one in. Repeating does no harm, because
    // it is an upsert of one id.
    await until(async () => {
      await writeElsewhere(other);
      await new Promise((resolve) => setTimeout(resolve, 50));
      return names(await listed()).includes('Omari');
    });
    await writeElsewhere({ ...other, displayName: 'Omari K.' });
    await until(async () => names(await listed()).includes('Omari K.'));
    // A single element shows that neither the repeated writes nor the update added a duplicate.
    // `createdAt` is not set by `newCustomer`; it arrives with the backend's record.
    expect(await listed()).toEqual([expect.objectContaining({ id: other.id, displayName: 'Omari K.', createdAt: expect.any(String) })]);
    await database(test.shop.projectId).collection('customers').query().byId(other.id!).delete();
    await until(async () => (await listed()).length === 0);
  });

  it('never lets a change replace or remove a customer whose save is still queued', async () => {
    const worker = await newWorker();
    const mine = newCustomer('Pendo');
    await worker.createCustomer(mine, test.shop);
    // A change that is ignored leaves nothing to wait for. The marker is written after each change
    // to Pendo, so its arrival tells the test when to look.
    const marker = newCustomer('Marker');
    await until(async () => {
      await writeElsewhere({ ...mine, displayName: 'Pendo elsewhere' });
      await writeElsewhere(marker);
      await new Promise((resolve) => setTimeout(resolve, 50));
      return names(await listed()).includes('Marker');
    });
    await database(test.shop.projectId).collection('customers').query().byId(mine.id!).delete();
    await writeElsewhere({ ...marker, displayName: 'Marker 2' });
    await until(async () => names(await listed()).includes('Marker 2'));
    // Pendo keeps his name and his first place, although the backend has both changed and deleted
    // him by now.
    expect(names(await listed())).toEqual(['Pendo', 'Marker 2']);
    // The first period run in this test, so the save was queued through all the changes. The push
    // now upserts the device's version, which brings the deleted row back as "Pendo".
    await periods(1);
    expect(await stored(mine.id)).toMatchObject({ displayName: 'Pendo' });
  });
});
