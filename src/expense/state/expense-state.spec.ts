/*
 * Runs ExpenseState over a stubbed ExpenseService whose report functions note their name when
 * called and answer fixed groups. Each test that needs a state builds it through create, which
 * also resets the call log. Since a load may still be running when the method that started it
 * resolves, tests call settle before they read the published values.
 */
import { TestBed } from '@angular/core/testing';
import { MessageService } from 'core-libs';
import { ExpenseService } from '../service/expense-service';
import { ExpenseState } from './expense-state';

/**
 * A timer callback runs after the pending promise callbacks, so chains over the stubs' already
 * resolved answers have finished by then.
 */
const settle = () => new Promise((done) => setTimeout(done));

describe('ExpenseState', () => {
  let service: Record<string, ReturnType<typeof vi.fn>>;
  let message: ReturnType<typeof vi.fn>;
  let calls: string[];

  function create(): ExpenseState {
    calls = [];
    // The name is pushed as soon as the stub is called, so calls holds the order in which the
    // reports start, not the order in which they finish.
    const report = (name: string, groups: unknown[]) => vi.fn(async () => (calls.push(name), groups));
    service = {
      getExpenseItems: vi.fn(),
      deleteExpenseItem: vi.fn(async () => ({})),
      deleteManyExpenseItems: vi.fn(async () => ({})),
      expenseFrequencyGroupByTagWithTracking: report('track', [{ id: 'fuel', total: 150, track: [] }]),
      expenseFrequencyGroupByCategory: report('category', [{ id: 'transport', total: 150 }]),
      expenseFrequencyGroupByTag: report('tag', [{ id: 'fuel', total: 150 }]),
    };
    message = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        ExpenseState,
        { provide: ExpenseService, useValue: service },
        { provide: MessageService, useValue: { showMobileInfoMessage: message } },
      ],
    });
    return TestBed.inject(ExpenseState);
  }

  it('is no application-wide instance: only a package module that provides it has one', () => {
    // The service is provided, so the missing provider can only be that of ExpenseState itself.
    TestBed.configureTestingModule({ providers: [{ provide: ExpenseService, useValue: {} }] });
    expect(() => TestBed.inject(ExpenseState)).toThrow(/No provider/);
  });

  it('keeps the range applied and starts the three expense reports in order, each publishing its own result', async () => {
    const state = create();
    await state.reloadReport({ start: '2021-06-01', end: '2021-06-30' });
    await settle();
    expect(calls).toEqual(['track', 'category', 'tag']);
    for (const name of ['expenseFrequencyGroupByTagWithTracking', 'expenseFrequencyGroupByCategory', 'expenseFrequencyGroupByTag']) {
      expect(service[name]).toHaveBeenCalledWith('2021-06-01', '2021-06-30');
    }
    expect([state.reportStartDate.value, state.reportEndDate.value]).toEqual(['2021-06-01', '2021-06-30']);
    expect(state.expenseReportByTagWithTrack.value).toEqual([{ id: 'fuel', total: 150, track: [] }]);
    expect(state.expenseReportByCategory.value).toEqual([{ id: 'transport', total: 150 }]);
    expect(state.expenseReportByTag.value).toEqual([{ id: 'fuel', total: 150 }]);
    expect(state.isFetchTagWithTrackReport.value).toBe(false);
  });

  it('keeps the items on an empty load unless it is a reload from the server, and deletes by the expense service', async () => {
    const state = create();
    const fuel = { id: 'fuel', name: 'fuel', category: 'transport' };
    // The answers are used up in order: fuel for the first load, nothing for the second, nothing
    // again for the reload from the server.
    service['getExpenseItems'].mockResolvedValueOnce([fuel]).mockResolvedValueOnce([]).mockResolvedValueOnce([]);
    await state.getExpenseItems();
    await settle();
    await state.getExpenseItems();
    await settle();
    // The second load answered [], and the list from the first one is still shown.
    expect(state.expenseItems.value).toEqual([fuel]);
    await state.deleteExpenseItem(fuel);
    expect(service['deleteExpenseItem']).toHaveBeenCalledWith(fuel);
    expect(message).toHaveBeenCalledWith('Store updated', 1000, 'bottom');
    // Puts an item back, so that the empty list checked below can only come from the remote
    // reload.
    state.expenseItems.next([fuel]);
    await state.getStoresFromRemote();
    expect(state.expenseItems.value).toEqual([]);
    expect(state.isFetchExpenseItems.value).toBe(false);
  });
});
