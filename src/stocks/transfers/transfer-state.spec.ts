/*
 * Drives the transfer screens' state against a stubbed transfer service, message service and
 * router navigation. `setUp` builds the state with just the service methods a test needs, and
 * `deferred` gives promises the test settles by hand, so that flags can be read mid-call and
 * replies can arrive out of order. The cases cover reading a page, counting and saving, each with
 * its success and its failure.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { MessageService } from 'core-libs';
import type { Transfer } from './transfer';
import { TransferService } from './transfer-service';
import { TransferState } from './transfer-state';

/**
 * The state passes transfers through without reading their fields, so a note is enough to tell
 * them apart.
 */
const transfer = (note: string): Transfer => ({ note }) as Transfer;

/**
 * A service method left out is undefined, and calling it would end up in the state's error
 * handling, so a test must supply each method it uses.
 */
function setUp(service: Partial<Record<keyof TransferService, unknown>>) {
  const shown: Array<[string, number | undefined, string | undefined]> = [];
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: TransferService, useValue: service },
      { provide: MessageService, useValue: { showMobileInfoMessage: (text: string, ms?: number, edge?: string) => shown.push([text, ms, edge]) } },
    ],
  });
  // No routes are provided, so a real navigation to the transfers page would fail. The spy sits on
  // the same router instance that the state injects.
  const navigations = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  return { state: TestBed.inject(TransferState), shown, navigations };
}

/** A promise that settles when told. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The promise runs this function at once, so both callbacks are set before `deferred` returns.
  const promise = new Promise<T>((yes, no) => ((resolve = yes), (reject = no)));
  return { promise, resolve, reject };
}

describe('TransferState', () => {
  it('starts empty, with nothing running', () => {
    const { state } = setUp({});
    expect([state.transfers.value, state.totalTransfersItems.value, state.isFetchTransfers.value, state.isSaveTransfers.value]).toEqual([[], 0, false, false]);
  });

  describe('fetch', () => {
    // The arguments are size, then skip: `[10, 20]` asks for 10 transfers after the first 20.
    // Defaults replace only undefined, which is why null reaches the service.
    it.each<[string, Array<number | null | undefined>, unknown]>([
      ['no arguments: 20 from 0', [], { skip: 0, size: 20 }],
      ['a page', [10, 20], { skip: 20, size: 10 }],
      ['nulls passed on as null', [null, null], { skip: null, size: null }],
    ])('%s', async (_case, args, expected) => {
      const fetch = vi.fn(async () => [transfer('a')]);
      const { state } = setUp({ fetch });
      await state.fetch(...(args as [number, number]));
      expect(fetch).toHaveBeenCalledExactlyOnceWith(expected);
      expect(state.transfers.value).toEqual([transfer('a')]);
    });

    it('raises its flag while reading, and an absent reply gives an empty list', async () => {
      const reply = deferred<Transfer[] | undefined>();
      const { state } = setUp({ fetch: () => reply.promise });
      const read = state.fetch();
      // Read without awaiting first: the flag must already be up when `fetch` hands back its
      // promise.
      expect(state.isFetchTransfers.value).toBe(true);
      reply.resolve(undefined);
      await read;
      expect([state.isFetchTransfers.value, state.transfers.value]).toEqual([false, []]);
    });

    // The first read fills the list and the second one fails, so an emptied list would be noticed.
    // The error is a plain object, and its `message` is the text shown.
    it('a failure shows its message for 2,000 ms at the bottom and keeps the list', async () => {
      let fail = false;
      const { state, shown } = setUp({ fetch: async () => (fail ? Promise.reject({ message: 'No Active Shop' }) : [transfer('kept')]) });
      await state.fetch();
      fail = true;
      await state.fetch();
      expect(state.transfers.value).toEqual([transfer('kept')]);
      expect(shown).toEqual([['No Active Shop', 2000, 'bottom']]);
      expect(state.isFetchTransfers.value).toBe(false);
    });

    it('only the read started last shows its page', async () => {
      const first = deferred<Transfer[]>();
      const second = deferred<Transfer[]>();
      // Handed out in call order, so the older read waits on `first` and the newer on `second`.
      const replies = [first.promise, second.promise];
      const { state } = setUp({ fetch: () => replies.shift() });
      const older = state.fetch(10, 0);
      const newer = state.fetch(10, 10);
      // The newer reply comes first. When the older one arrives, its outcome is no longer the
      // latest and is dropped; otherwise page 1 would replace page 2 on the screen.
      second.resolve([transfer('page 2')]);
      await newer;
      first.resolve([transfer('page 1')]);
      await older;
      expect(state.transfers.value).toEqual([transfer('page 2')]);
      expect(state.isFetchTransfers.value).toBe(false);
    });
  });

  describe('countAll', () => {
    // The count stays at 12 after the second call, and that call resolves rather than rejects, so
    // callers need no error handling.
    it('takes the count, and a failure keeps the last one without a message', async () => {
      let fail = false;
      const { state, shown } = setUp({ countAll: async () => (fail ? Promise.reject(new Error('down')) : 12) });
      await state.countAll();
      fail = true;
      await state.countAll();
      expect(state.totalTransfersItems.value).toBe(12);
      expect(shown).toEqual([]);
    });
  });

  describe('save', () => {
    it('puts the saved transfer at the head of the held list without a new value, then opens the transfers page', async () => {
      const { state, navigations } = setUp({ fetch: async () => [transfer('old')], save: async () => ({}) });
      await state.fetch();
      const lists: Transfer[][] = [];
      // Subscribing delivers the current list at once, which is the single entry expected in
      // `lists` below.
      state.transfers.subscribe((list) => lists.push(list));

      await state.save(transfer('new'));

      expect(state.transfers.value.map((t) => t.note)).toEqual(['new', 'old']);
      // `save` inserts into the array already held and emits nothing. A subscriber therefore sees
      // the new transfer in the same array, but gets no second notification.
      expect(lists).toHaveLength(1);
      expect(navigations).toHaveBeenCalledExactlyOnceWith('/stock/transfers');
      expect(state.isSaveTransfers.value).toBe(false);
    });

    it('a failure shows its message, stays on the page and lowers the flag', async () => {
      const reply = deferred<unknown>();
      const { state, shown, navigations } = setUp({ save: () => reply.promise });
      const saving = state.save(transfer('new'));
      expect(state.isSaveTransfers.value).toBe(true);
      // Rejected with a bare string, which must be shown as it is. The failure skips both the
      // insertion and the navigation, so the list stays empty, and the flag is still lowered.
      reply.reject('Fail to process a result');
      await saving;
      expect(shown).toEqual([['Fail to process a result', 2000, 'bottom']]);
      expect(navigations).not.toHaveBeenCalled();
      expect(state.transfers.value).toEqual([]);
      expect(state.isSaveTransfers.value).toBe(false);
    });

    // The transfer is already stored when navigation starts, so a navigation error must not appear
    // as a failed save. `save` does not wait for the navigation and swallows its rejection
    // separately.
    it('a failed navigation is ignored', async () => {
      const { state, navigations, shown } = setUp({ save: async () => ({}) });
      navigations.mockRejectedValue(new Error('cancelled'));
      await state.save(transfer('new'));
      expect(shown).toEqual([]);
    });
  });
});
