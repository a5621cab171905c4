/*
 * Runs RefundState against a fake service and a recorder of messages, so the tests see the state's
 * own rules: which answer is shown, when the progress ends and what a failure leaves behind. The
 * set-up registers both fakes before the state is injected, and the message texts land in `shown`
 * with their duration. Deferred answers hold a load or a save open, which lets a test look at the
 * state halfway and choose the order in which answers arrive.
 */
import { TestBed } from '@angular/core/testing';
import { MessageService } from 'core-libs';
import { deferred } from '../testing/deferred';
import { RefundService } from './refund-service';
import { RefundState } from './refund-state';
import type { SoldLine } from './sold-line';

const sugar: SoldLine = { id: 'l1', product: 'Sugar', amount: 1500, quantity: 3 };
const salt: SoldLine = { id: 'l2', product: 'Salt', amount: 400, quantity: 1 };
const user = { firstname: 'Asha', lastname: 'Juma', username: 'asha' };

describe('RefundState', () => {
  let service: { getSales: ReturnType<typeof vi.fn>; create: ReturnType<typeof vi.fn> };
  let shown: Array<[string, number | undefined]>;
  let state: RefundState;

  beforeEach(() => {
    shown = [];
    // The default `create` echoes the line with its `id` kept, which `updateSale` needs to find
    // the row it replaces.
    service = {
      getSales: vi.fn(async () => [sugar, salt]),
      create: vi.fn(async (refund: object, line: SoldLine) => ({ ...line, refund: { ...refund, user } })),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: RefundService, useValue: service },
        { provide: MessageService, useValue: { showMobileInfoMessage: (text: string, ms?: number) => shown.push([text, ms]) } },
      ],
    });
    // Injected after the providers are in place, because RefundState takes its service and
    // messages while it is being built.
    state = TestBed.inject(RefundState);
  });

  it('a load clears the search, shows the day\'s lines and the progress while it runs', async () => {
    state.setFilterKeyword('sugar');
    const answer = deferred<SoldLine[]>();
    service.getSales.mockReturnValueOnce(answer.promise);
    const day = new Date(2021, 5, 1);
    // Not awaited, so the cleared search and the raised progress can be checked while the answer
    // is still pending.
    const loading = state.getSales(day);
    expect(state.filterKeyword.value).toBe('');
    expect(state.loadSales.value).toBe(true);
    answer.resolve([sugar]);
    await loading;
    expect(service.getSales).toHaveBeenCalledWith(day);
    expect(state.sales.value).toEqual([sugar]);
    expect(state.loadSales.value).toBe(false);
  });

  it('a failed load shows why for 3,000 ms and keeps the lines shown before', async () => {
    // Fills the list first, so that the failed load has lines to keep.
    await state.getSales(new Date());
    service.getSales.mockRejectedValueOnce({ message: 'No Active Shop' });
    await state.getSales(new Date());
    expect(state.sales.value).toEqual([sugar, salt]);
    expect(shown).toEqual([['No Active Shop', 3000]]);
    expect(state.loadSales.value).toBe(false);
  });

  it('the day asked for last is shown, whichever answer comes last', async () => {
    const first = deferred<SoldLine[]>();
    const second = deferred<SoldLine[]>();
    // Handed out in call order: `first` answers 1 June (month 5 counts from 0), `second` answers 2
    // June.
    service.getSales.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const loads = [state.getSales(new Date(2021, 5, 1)), state.getSales(new Date(2021, 5, 2))];
    // The later request has serial 2, equal to `loadSerial`, so its salt is shown; the progress
    // stays up for the load still open.
    second.resolve([salt]);
    await loads[1];
    expect(state.loadSales.value).toBe(true);
    // This answer carries serial 1 against a `loadSerial` of 2: its lines are dropped, yet its end
    // still lets the progress fall.
    first.resolve([sugar]);
    await loads[0];
    expect(state.sales.value).toEqual([salt]);
    expect(state.loadSales.value).toBe(false);
  });

  it('"Clear revert" writes zeros and the user, and the line shows them at once', async () => {
    await state.getSales(new Date());
    await state.updateSale({ amount: 0, quantity: 0 }, sugar);
    expect(service.create).toHaveBeenCalledWith({ amount: 0, quantity: 0 }, sugar);
    expect(state.sales.value).toEqual([{ ...sugar, refund: { amount: 0, quantity: 0, user } }, salt]);
    expect(state.loadSales.value).toBe(false);
  });

  it('a failed save shows why, leaves the line as it was and still resolves', async () => {
    await state.getSales(new Date());
    service.create.mockRejectedValueOnce({ message: 'This sale is no longer on the server, load the day again' });
    // `updateSale` catches the rejection itself, so a caller learns of it from the message and not
    // from the promise.
    await expect(state.updateSale({ amount: 10, quantity: 1 }, salt)).resolves.toBeUndefined();
    expect(state.sales.value).toEqual([sugar, salt]);
    expect(shown).toEqual([['This sale is no longer on the server, load the day again', 3000]]);
  });

  it('a save that ends after a load of the same day replaces its line in the new list', async () => {
    await state.getSales(new Date());
    const saved = deferred<SoldLine>();
    service.create.mockReturnValueOnce(saved.promise);
    const saving = state.updateSale({ amount: 100, quantity: 1 }, salt);
    // The reload gives copies in reverse order, so neither object identity nor position would find
    // salt again; only its `id` does.
    service.getSales.mockResolvedValueOnce([{ ...salt }, { ...sugar }]);
    await state.getSales(new Date());
    // The load is over, but the save shares the same busy flag and is still running.
    expect(state.loadSales.value).toBe(true);
    saved.resolve({ ...salt, refund: { amount: 100, quantity: 1, user } });
    await saving;
    // Salt now stands first with 100, and sugar has no refund at all.
    expect(state.sales.value.map((line) => line.refund?.amount)).toEqual([100, undefined]);
    expect(state.loadSales.value).toBe(false);
  });
});
