/*
 * Checks OrderState against a mocked OrderService and a message stub that records into `shown`.
 * Each test runs an operation on the state, then reads the list, the two progress flags and the
 * recorded messages. Failures are plain objects with a `message`, put in place for one call, after
 * which the mock goes back to its default answer. The state's list starts empty, so tests on a
 * held order load it first.
 */
import { TestBed } from '@angular/core/testing';
import { MessageService } from 'core-libs';
import { deferred } from '../testing/deferred';
import { order } from '../testing/order-fixtures';
import type { Order } from '../model/order';
import { OrderService } from './order-service';
import { OrderState } from './order-state';

/**
 * The state finds held orders by id, so the two fixtures need different ids.
 */
const first = order('o1');
const second = order('o2', { channel: 'whole' });

describe('OrderState', () => {
  let service: { [K in 'getOrders' | 'getRemoteOrders' | 'search' | 'deleteOrder' | 'markAsCompleted' | 'markOrderAsCancelled' | 'markAsProcessed']: ReturnType<typeof vi.fn> };
  // Text and duration of each message, in the order shown.
  let shown: Array<[string, number | undefined]>;
  let state: OrderState;

  beforeEach(() => {
    shown = [];
    service = {
      getOrders: vi.fn(async () => [first, second]),
      getRemoteOrders: vi.fn(async () => [second]),
      search: vi.fn(async () => [second]),
      deleteOrder: vi.fn(async () => undefined),
      markAsCompleted: vi.fn(async () => ({ commit: {} })),
      markOrderAsCancelled: vi.fn(async () => ({ id: 'o1', status: 'CANCELLED' })),
      markAsProcessed: vi.fn(async () => ({ id: 'o1', status: 'PROCESSED' })),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: OrderService, useValue: service },
        { provide: MessageService, useValue: { showMobileInfoMessage: (text: string, ms?: number) => shown.push([text, ms]) } },
      ],
    });
    state = TestBed.inject(OrderState);
  });

  it.each<[string, (state: OrderState) => Promise<void>, Order[]]>([
    ['the device\'s orders', (s) => s.getOrders(), [first, second]],
    ['the backend\'s orders', (s) => s.getOrdersRemote(), [second]],
    ['a search', (s) => s.query('WHOLE'), [second]],
  ])('shows %s, with the flag up while it runs', async (_case, run, shownOrders) => {
    const running = run(state);
    // Read before anything is awaited: the flag must go up within the call itself.
    expect(state.getOrderFlag.value).toBe(true);
    await running;
    expect(state.orders.value).toEqual(shownOrders);
    expect(state.getOrderFlag.value).toBe(false);
  });

  // Load and reload replace the cause by a fixed text; a search passes none, so the error's own
  // message comes through.
  it.each<[string, keyof typeof service, (state: OrderState) => Promise<void>, string]>([
    ['load', 'getOrders', (s) => s.getOrders(), 'Fails to fetch orders'],
    ['reload', 'getRemoteOrders', (s) => s.getOrdersRemote(), 'Fails to fetch orders'],
    ['search', 'search', (s) => s.query('x'), 'No Active Shop'],
  ])('a failed %s shows %j for 2,000 ms and keeps the list', async (_case, operation, run, text) => {
    // Fills the list first, so that "keeps the list" is tested on two orders and not on an empty
    // list.
    await state.getOrders();
    service[operation].mockRejectedValueOnce({ message: 'No Active Shop' });
    await run(state);
    expect(shown).toEqual([[text, 2000]]);
    expect(state.orders.value).toEqual([first, second]);
    expect(state.getOrderFlag.value).toBe(false);
  });

  // The load takes serial 1 and the search serial 2. When the load answers last, 1 no longer
  // equals the current serial, so its orders are dropped.
  it('the list asked for last is shown, whichever answer comes last', async () => {
    const slow = deferred<Order[]>();
    service.getOrders.mockReturnValueOnce(slow.promise);
    const load = state.getOrders();
    await state.query('whole');
    slow.resolve([first, second]);
    await load;
    expect(state.orders.value).toEqual([second]);
  });

  it('a delete says "Deleting...", then "Order deleted permanent", and drops the order', async () => {
    await state.getOrders();
    await state.deleteOrder(first);
    expect(service.deleteOrder).toHaveBeenCalledWith(first);
    // The order is dropped from the held list by id, without another load.
    expect(state.orders.value).toEqual([second]);
    expect(shown.map(([text]) => text)).toEqual(['Deleting...', 'Order deleted permanent']);
  });

  it('a failed delete shows why and leaves the order in the list', async () => {
    await state.getOrders();
    service.deleteOrder.mockRejectedValueOnce({ message: 'No Active Shop' });
    await state.deleteOrder(first);
    expect(state.orders.value).toEqual([first, second]);
    // "Deleting..." is shown before the service is called, so it appears on a failure too.
    expect(shown.map(([text]) => text)).toEqual(['Deleting...', 'No Active Shop']);
  });

  it('completing marks the held order paid and "COMPLETED" and says "Order updated"', async () => {
    await state.getOrders();
    const completing = state.markAsComplete(first);
    // Completing has a flag of its own, apart from `getOrderFlag`.
    expect(state.markAsCompleteFlag.value).toBe(true);
    await completing;
    // The held order is replaced by a copy with both fields set, in its old place; the other order
    // is untouched.
    expect(state.orders.value).toEqual([{ ...first, status: 'COMPLETED', paid: true }, second]);
    expect(state.markAsCompleteFlag.value).toBe(false);
    expect(shown).toEqual([['Order updated', 2000]]);
  });

  it('hands the other status writes on and gives back their result, without messages', async () => {
    expect(await state.markOrderAsCancelled(first)).toEqual({ id: 'o1', status: 'CANCELLED' });
    expect(await state.markAsProcessed(first)).toEqual({ id: 'o1', status: 'PROCESSED' });
    // These two writes return the service's promise as it is, so showing a result or an error is
    // left to the caller.
    expect(shown).toEqual([]);
  });
});
