/*
 * Tests StoreState over a StoreService made of spies, reading the values it publishes and the
 * messages it shows. Each test calls create, which builds new spies and a new state, then sets the
 * answers it needs before calling the state. Where overlapping calls matter, deferred promises let
 * the test choose which answer arrives first. The flags are read during and after a call, since
 * they must stay on until the latest load ends.
 */
import { TestBed } from '@angular/core/testing';
import { MessageService } from 'core-libs';
import { firstValueFrom } from 'rxjs';
import type { StoreItem } from '../records/store-item';
import { StoreService } from '../service/store-service';
import { StoreState } from './store-state';

/**
 * A promise the test settles by hand. The Promise constructor runs its callback at once, so both
 * functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

const item = (id: string, extra: Partial<StoreItem> = {}): StoreItem => ({ id, tag: id, quantity: 1, category: 'general', ...extra });
/**
 * A timer turn, which comes after the promise callbacks already queued.
 */
const settle = () => new Promise((done) => setTimeout(done));

describe('StoreState', () => {
  let service: Record<string, ReturnType<typeof vi.fn>>;
  let message: ReturnType<typeof vi.fn>;

  // Called inside each test rather than in beforeEach, so that the clock and the zone are set
  // before the state works out its first range. The item methods have no answer until a test gives
  // them one; the reports answer one group each.
  function create(): StoreState {
    service = {
      getAllStore: vi.fn(),
      deleteStore: vi.fn(),
      deleteMany: vi.fn(),
      exportToExcel: vi.fn(),
      storeFrequencyGroupByCategory: vi.fn(async () => [{ id: 'tools', total: 3 }]),
      storeFrequencyGroupByTag: vi.fn(async () => [{ id: 'b', total: 5 }]),
      storeFrequencyGroupByTagWithTracking: vi.fn(async () => [{ id: 'b', total: 5, track: [] }]),
    };
    message = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: StoreService, useValue: service },
        { provide: MessageService, useValue: { showMobileInfoMessage: message } },
      ],
    });
    return TestBed.inject(StoreState);
  }

  // The zones lie on either side of UTC. Midnight of 1 March in Dar es Salaam is still 28 February
  // in UTC, so a range worked out in UTC would start a day early.
  describe.each(['Africa/Dar_es_Salaam', 'America/New_York'])('created with the clock at 2021-03-15 in %s', (zone) => {
    const originalTz = process.env['TZ'];
    beforeEach(() => {
      process.env['TZ'] = zone;
      // Only Date is faked; timers stay real, so awaited work still completes.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Months count from 0 here: 2 is March, and 3 below is April.
      vi.setSystemTime(new Date(2021, 2, 15, 10, 0));
    });
    afterEach(() => {
      vi.useRealTimers();
      process.env['TZ'] = originalTz;
    });

    it('reports March, and keeps March into April until a range is applied', async () => {
      const state = create();
      expect([state.reportStartDate.value, state.reportEndDate.value]).toEqual(['2021-03-01', '2021-03-31']);
      // Moving the clock to 2 April must not move the range, which is set at creation and replaced
      // only by an applied one.
      vi.setSystemTime(new Date(2021, 3, 2, 10, 0));
      expect(state.reportStartDate.value).toBe('2021-03-01');
      await state.reloadReport({ start: '2021-04-01', end: '2021-04-30' });
      expect([state.reportStartDate.value, state.reportEndDate.value]).toEqual(['2021-04-01', '2021-04-30']);
    });
  });

  describe('item loads', () => {
    it('keeps the items shown when a load finds none, unless it is a reload from the server', async () => {
      const state = create();
      // Three loads are queued: one item, then none twice. The empty answer to getStores leaves a
      // on show, while the same answer to getStoresFromRemote clears the list.
      service['getAllStore'].mockResolvedValueOnce([item('a')]).mockResolvedValueOnce([]).mockResolvedValueOnce([]);
      await state.getStores();
      await settle();
      expect(state.storeItems.value.map((i) => i.id)).toEqual(['a']);
      await state.getStores();
      await settle();
      expect(state.storeItems.value.map((i) => i.id)).toEqual(['a']);
      await state.getStoresFromRemote();
      expect(state.storeItems.value).toEqual([]);
    });

    it('shows only the latest of overlapping loads, its flag ending with it', async () => {
      const state = create();
      const first = deferred<StoreItem[]>();
      const second = deferred<StoreItem[]>();
      service['getAllStore'].mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
      const a = state.getStoresFromRemote();
      const b = state.getStoresFromRemote();
      expect(state.isFetchStores.value).toBe(true);
      // The older load answers while the newer one is still open: its items are dropped, and the
      // flag stays on for the newer load.
      first.resolve([item('old')]);
      await a;
      expect(state.storeItems.value).toEqual([]);
      expect(state.isFetchStores.value).toBe(true);
      second.resolve([item('new')]);
      await b;
      expect(state.storeItems.value.map((i) => i.id)).toEqual(['new']);
      expect(state.isFetchStores.value).toBe(false);
    });

    it('reports a failed load at the bottom for 2 s and keeps the list', async () => {
      const state = create();
      state.storeItems.next([item('a')]);
      service['getAllStore'].mockRejectedValueOnce({ message: 'No Active Shop' });
      await state.getStoresFromRemote();
      expect(message).toHaveBeenCalledWith('No Active Shop', 2000, 'bottom');
      expect(state.storeItems.value.map((i) => i.id)).toEqual(['a']);
      expect(state.isFetchStores.value).toBe(false);
    });

    it('narrows the pickers\' items by the search text, trimmed and whatever the case', async () => {
      const state = create();
      state.storeItems.next([item('drill', { category: 'Tools' }), item('paper', { category: 'Office' })]);
      // The text is trimmed and compared without case, and it matches the category "Tools", since
      // the tag is drill.
      state.filter('  TOOL ');
      expect((await firstValueFrom(state.pickerItems)).map((i) => i.id)).toEqual(['drill']);
      // An empty text lifts the filter; the full list was never cut down, only the pickers' view
      // of it.
      state.filter('');
      expect((await firstValueFrom(state.pickerItems)).map((i) => i.id)).toEqual(['drill', 'paper']);
    });
  });

  describe('deletes', () => {
    it('drops every listed item of the deleted id and says "Store updated" for 1 s', async () => {
      const state = create();
      // Two separate objects share the id a. Both must go, so items are matched by id and not by
      // object.
      state.storeItems.next([item('a'), item('b'), item('a')]);
      service['deleteStore'].mockResolvedValueOnce({});
      // Not awaited yet, so the flag can be read while the delete is running; it has to be on as
      // soon as the call returns.
      const done = state.deleteStore(item('a'));
      expect(state.isFetchStores.value).toBe(true);
      await done;
      expect(state.storeItems.value.map((i) => i.id)).toEqual(['b']);
      expect(message).toHaveBeenCalledWith('Store updated', 1000, 'bottom');
      expect(state.isFetchStores.value).toBe(false);
    });

    it('keeps the selection and the list when deleting several fails', async () => {
      const state = create();
      state.storeItems.next([item('a'), item('b')]);
      state.selection.select(state.storeItems.value[1]);
      // The first attempt fails and must leave the selection as it was, so that the same call can
      // be repeated below. Only the successful one empties the selection and drops b from the
      // list.
      service['deleteMany'].mockRejectedValueOnce({ message: 'offline' });
      await state.deleteManyStores(state.selection);
      expect(service['deleteMany']).toHaveBeenCalledWith(['b']);
      expect(message).toHaveBeenCalledWith('offline', 2000, 'bottom');
      expect(state.selection.selected.map((i) => i.id)).toEqual(['b']);
      expect(state.storeItems.value).toHaveLength(2);

      service['deleteMany'].mockResolvedValueOnce({});
      await state.deleteManyStores(state.selection);
      expect(message).toHaveBeenCalledWith('Products deleted', 2000, 'bottom');
      expect(state.storeItems.value.map((i) => i.id)).toEqual(['a']);
      expect(state.selection.isEmpty()).toBe(true);
    });
  });

  describe('reports', () => {
    it('starts the three reports for the range, tracking first, and publishes each', async () => {
      const state = create();
      await state.reloadReport({ start: '2021-05-01', end: '2021-05-31' });
      await settle();
      // The call order numbers are shared by all spies, so they tell which report was started
      // first.
      const order = ['storeFrequencyGroupByTagWithTracking', 'storeFrequencyGroupByCategory', 'storeFrequencyGroupByTag'].map(
        (name) => service[name].mock.invocationCallOrder[0],
      );
      // Equal to its own ascending copy only if tracking started before the category report, and
      // that before the tag report.
      expect(order).toEqual([...order].sort((x, y) => x - y));
      expect(service['storeFrequencyGroupByTag']).toHaveBeenCalledWith('2021-05-01', '2021-05-31');
      expect(state.storeReportByCategory.value).toEqual([{ id: 'tools', total: 3 }]);
      expect(state.storeReportByTag.value).toEqual([{ id: 'b', total: 5 }]);
      expect(state.storeReportByTagWithTrack.value).toEqual([{ id: 'b', total: 5, track: [] }]);
    });

    it('keeps the previous report after a failure, saying why for 2 s', async () => {
      const state = create();
      await state.storeFrequencyGroupByTag('2021-05-01', '2021-05-31');
      service['storeFrequencyGroupByTag'].mockRejectedValueOnce({ message: 'Invalid date range' });
      // The failure does not reject: the call resolves to undefined, the message tells the user,
      // and the group loaded before stays published.
      expect(await state.storeFrequencyGroupByTag('2021-05-01', 'x')).toBeUndefined();
      expect(state.storeReportByTag.value).toEqual([{ id: 'b', total: 5 }]);
      expect(message).toHaveBeenCalledWith('Invalid date range', 2000, 'bottom');
      expect(state.isFetchTagReport.value).toBe(false);
    });

    it('publishes only the report asked for last, whichever answers first', async () => {
      const state = create();
      const april = deferred<unknown>();
      const may = deferred<unknown>();
      service['storeFrequencyGroupByCategory'].mockReturnValueOnce(april.promise).mockReturnValueOnce(may.promise);
      const a = state.storeFrequencyGroupByCategory('2021-04-01', '2021-04-30');
      const b = state.storeFrequencyGroupByCategory('2021-05-01', '2021-05-31');
      // May was asked for last but answers first. Its answer ends the flag although April is still
      // open, and April's late answer is then ignored.
      may.resolve([{ id: 'may', total: 1 }]);
      await b;
      expect(state.isFetchCategoryReport.value).toBe(false);
      april.resolve([{ id: 'april', total: 1 }]);
      await a;
      expect(state.storeReportByCategory.value).toEqual([{ id: 'may', total: 1 }]);
    });
  });

  // The failure is caught by the state, so the await does not throw; the error's own message is
  // shown and the flag goes off again.
  it('exports through the service, saying why it failed for 1 s', async () => {
    const state = create();
    service['exportToExcel'].mockRejectedValueOnce(new Error('CSV failed to crete'));
    await state.exportToExcel();
    expect(message).toHaveBeenCalledWith('CSV failed to crete', 1000, 'bottom');
    expect(state.isExportToExcel.value).toBe(false);
  });
});
