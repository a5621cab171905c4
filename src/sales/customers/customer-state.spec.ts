/*
 * Runs the customer list's state holder against a stubbed service, so no worker, shop or backend
 * takes part. Before each test a new state is built from the stubs, and its values are read
 * directly through `value`, without subscribing. Messages land in `shown` as pairs of text and
 * duration. The tests that need a filled list call `fetchCustomers` first, then make one stub call
 * fail or answer late. The flags are read before the returned promise is awaited, so they pass
 * only if the state raises them synchronously.
 */
import { TestBed } from '@angular/core/testing';
import { MessageService } from 'core-libs';
import { deferred } from '../testing/deferred';
import type { Customer } from '../model/customer';
import { CustomerService } from './customer-service';
import { CustomerState } from './customer-state';

describe('CustomerState', () => {
  // One mock for each service method the state calls, typed as mocks so that a test can replace a
  // single answer with a `...Once` call.
  let service: { [K in 'getCustomers' | 'getRemoteCustomers' | 'search' | 'createCustomer' | 'deleteCustomer']: ReturnType<typeof vi.fn> };
  // Compared as a whole array, which checks the order of the messages and also that no further one
  // was shown.
  let shown: Array<[string, number | undefined]>;
  let state: CustomerState;

  // Both records are shared by all tests, and `saveCustomer` writes into the record it is given,
  // so the tests save a copy or a new literal, not these.
  const asha: Customer = { id: 'a', displayName: 'Asha', phone: '0712345678' };
  const baraka: Customer = { id: 'b', displayName: 'Baraka', phone: '0754000111' };

  beforeEach(() => {
    shown = [];
    // The device list, the backend list and the search result differ, so the list shown tells
    // which method filled it. `createCustomer` answers with a copy, as a worker's answer would be
    // another object than the one sent.
    service = {
      getCustomers: vi.fn(async () => [asha, baraka]),
      getRemoteCustomers: vi.fn(async () => [baraka]),
      search: vi.fn(async () => [asha]),
      createCustomer: vi.fn(async (customer: Customer) => ({ ...customer })),
      deleteCustomer: vi.fn(async () => ({ id: 'a' })),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: CustomerService, useValue: service },
        { provide: MessageService, useValue: { showMobileInfoMessage: (text: string, ms?: number) => shown.push([text, ms]) } },
      ],
    });
    // The state injects its service and messages while it is constructed, so the stubs have to be
    // registered before this line.
    state = TestBed.inject(CustomerState);
  });

  it('starts with no customers and both flags down', () => {
    expect(state.customers.value).toEqual([]);
    expect(state.loadingCustomers.value).toBe(false);
    expect(state.saveCustomerFlag.value).toBe(false);
  });

  describe('lists', () => {
    it.each<[string, (s: CustomerState) => Promise<void>, Customer[]]>([
      ['fetchCustomers shows the device list', (s) => s.fetchCustomers(), [asha, baraka]],
      ['hotFetchCustomers shows the backend list', (s) => s.hotFetchCustomers(), [baraka]],
      ['search shows what the worker found', (s) => s.search('ASHA'), [asha]],
    ])('%s, with the loading flag up meanwhile', async (_case, run, expected) => {
      // Not awaited yet: the next line has to see the flag while the read is still pending.
      const running = run(state);
      expect(state.loadingCustomers.value).toBe(true);
      await running;
      expect(state.customers.value).toEqual(expected);
      expect(state.loadingCustomers.value).toBe(false);
    });

    it('shows a failure\'s message for 2,000 ms and keeps the list', async () => {
      await state.fetchCustomers();
      // A plain object, not an `Error`: its `message` alone has to be enough for the text shown.
      // The list was filled before, so keeping it can be told from the empty start.
      service.getRemoteCustomers.mockRejectedValueOnce({ message: 'read timed out' });
      await state.hotFetchCustomers();
      expect(shown).toEqual([['read timed out', 2000]]);
      expect(state.customers.value).toEqual([asha, baraka]);
      expect(state.loadingCustomers.value).toBe(false);
    });

    it('drops an earlier load that answers after a later search, and keeps loading until both end', async () => {
      const slow = deferred<Customer[]>();
      // The load takes serial 1 and the search serial 2. When the slow answer comes, 1 no longer
      // equals 2, so its two customers are dropped and the search's one stays.
      service.getCustomers.mockReturnValueOnce(slow.promise);
      const load = state.fetchCustomers();
      await state.search('asha');
      // The search has ended but the load has not, so the flag must follow all open runs, not the
      // latest one.
      expect(state.loadingCustomers.value).toBe(true);
      slow.resolve([asha, baraka]);
      await load;
      expect(state.customers.value).toEqual([asha]);
      expect(state.loadingCustomers.value).toBe(false);
    });

    it('clearCustomers empties the list and drops a load still under way', async () => {
      const slow = deferred<Customer[]>();
      service.getCustomers.mockReturnValueOnce(slow.promise);
      const load = state.fetchCustomers();
      // Clearing raises the serial from 1 to 2. Emptying the list alone would not do, as the late
      // answer would fill it again.
      state.clearCustomers();
      slow.resolve([asha]);
      await load;
      expect(state.customers.value).toEqual([]);
    });
  });

  describe('saveCustomer', () => {
    it('gives a new record its id and _created_at before it waits for anything, and appends it', async () => {
      await state.fetchCustomers();
      const typed: Customer = { displayName: 'Chausiku' };
      // Left pending so that the next lines see what was written into the caller's record before
      // the first await.
      const saving = state.saveCustomer(typed);
      // The form of a random UUID: the third group starts with 4, the fourth with 8, 9, a or b.
      expect(typed.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      expect(typed._created_at).toBeInstanceOf(Date);
      expect(state.saveCustomerFlag.value).toBe(true);
      expect(await saving).toEqual(typed);
      expect(service.createCustomer).toHaveBeenCalledWith(typed);
      // The new id matches no held customer, so the record goes to the end.
      expect(state.customers.value.map((c) => c.displayName)).toEqual(['Asha', 'Baraka', 'Chausiku']);
      expect(state.saveCustomerFlag.value).toBe(false);
    });

    it('keeps an edited record\'s id, replaces it in its place, and stamps no _created_at over a createdAt', async () => {
      await state.fetchCustomers();
      // The spread keeps id 'a' and leaves the shared record as it is. As `createdAt` is set, the
      // state has no reason to stamp `_created_at`.
      const edited: Customer = { ...asha, displayName: 'Asha Juma', createdAt: '2021-06-01T09:05:00.000Z' };
      expect(await state.saveCustomer(edited)).toMatchObject({ id: 'a', displayName: 'Asha Juma' });
      expect(edited._created_at).toBeUndefined();
      // The saved record has the id of the first entry, so it takes that place and the length
      // stays 2.
      expect(state.customers.value.map((c) => c.displayName)).toEqual(['Asha Juma', 'Baraka']);
    });

    it('shows the failure and resolves with nothing, leaving the list and clearing the flag', async () => {
      await state.fetchCustomers();
      service.createCustomer.mockRejectedValueOnce({ message: 'id field is required' });
      // The failure comes from the stub alone: the record already has a generated id by then. The
      // promise resolves all the same, so callers must check for undefined.
      expect(await state.saveCustomer({ displayName: 'Daudi' })).toBeUndefined();
      expect(shown).toEqual([['id field is required', 2000]]);
      expect(state.customers.value).toEqual([asha, baraka]);
      expect(state.saveCustomerFlag.value).toBe(false);
    });
  });

  describe('deleteCustomer', () => {
    it('says "Deleting...", deletes, then drops the customer and says it is deleted', async () => {
      await state.fetchCustomers();
      const deleting = state.deleteCustomer(asha);
      expect(state.loadingCustomers.value).toBe(true);
      await deleting;
      expect(service.deleteCustomer).toHaveBeenCalledWith(asha);
      // The first message is shown before the service is called, the second only once the delete
      // has succeeded and the list is filtered.
      expect(shown).toEqual([
        ['Deleting...', 2000],
        ['Customer Asha deleted permanent', 2000],
      ]);
      expect(state.customers.value).toEqual([baraka]);
      expect(state.loadingCustomers.value).toBe(false);
    });

    it('keeps the customer and shows the error\'s message when the delete fails', async () => {
      await state.fetchCustomers();
      // The rejection skips both the filtering and the success message, so "Deleting..." is
      // followed by the error's own text.
      service.deleteCustomer.mockRejectedValueOnce(new Error('Network Error'));
      await state.deleteCustomer(asha);
      expect(shown).toEqual([
        ['Deleting...', 2000],
        ['Network Error', 2000],
      ]);
      expect(state.customers.value).toEqual([asha, baraka]);
      expect(state.loadingCustomers.value).toBe(false);
    });
  });
});
