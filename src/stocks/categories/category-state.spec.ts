/*
 * Tests how the category state publishes lists, flags and failures, with the service replaced by
 * mocks that answer at once unless a test says otherwise. Each list call passes through the same
 * steps in the state: it takes a serial number, raises its flag, reads, and publishes if no later
 * call has been made. The tests follow that path for a success, a failure and an answer that
 * arrives too late.
 */
import { TestBed } from '@angular/core/testing';
import { MessageService } from 'core-libs';
import type { Category } from '../workers/category';
import { CategoryService } from './category-service';
import { CategoryState } from './category-state';

describe('CategoryState', () => {
  let service: Record<'getAllCategory' | 'getAllCategoryRemote' | 'search' | 'getCategory' | 'startChanges' | 'stopChanges', ReturnType<typeof vi.fn>>;
  // Each entry pairs a message's text with its duration in milliseconds.
  let shown: Array<[string, number | undefined]>;
  let state: CategoryState;

  beforeEach(() => {
    shown = [];
    service = {
      getAllCategory: vi.fn(async () => [{ id: 'a', name: 'A' }]),
      getAllCategoryRemote: vi.fn(async () => [{ id: 'r', name: 'Remote' }]),
      search: vi.fn(async (text: string) => [{ id: 's', name: text }]),
      getCategory: vi.fn(async (id: string) => ({ id, name: 'One' })),
      startChanges: vi.fn(async () => undefined),
      stopChanges: vi.fn(),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: CategoryService, useValue: service },
        { provide: MessageService, useValue: { showMobileInfoMessage: (text: string, ms?: number) => shown.push([text, ms]) } },
      ],
    });
    state = TestBed.inject(CategoryState);
  });

  const names = () => state.categories.value.map((c) => c.name);

  it('starts with no categories and both flags cleared', () => {
    expect([state.categories.value, state.isFetchCategories.value, state.isSearchCategories.value]).toEqual([[], false, false]);
  });

  it.each([
    ['getCategories', 'isFetchCategories', 'A'],
    ['getCategoriesRemote', 'isFetchCategories', 'Remote'],
    ['search', 'isSearchCategories', 'soap'],
  ] as const)('%s publishes the list under %s, set only while it runs', async (operation, flag, name) => {
    const seen: boolean[] = [];
    // The flag replays its current value on subscribing, which gives the first false in seen; true
    // and the last false come from the call itself.
    state[flag].subscribe((value) => seen.push(value));
    // The text matters to search alone, whose mock returns it as the category's name; the two
    // reads ignore it.
    await state[operation]('soap');
    expect(names()).toEqual([name]);
    expect(seen).toEqual([false, true, false]);
  });

  it.each([
    ['its message', { message: 'No Active Shop' }, 'No Active Shop'],
    ['its text without one', 'offline', 'offline'],
  ])('keeps the list after a failure and shows %s for 2,000 ms', async (_case, failure, text) => {
    // A first successful read gives the list something to lose, so "A" still being there proves
    // that the failed search left it untouched.
    await state.getCategories();
    service.search.mockRejectedValueOnce(failure);
    await state.search('x');
    expect(names()).toEqual(['A']);
    expect(shown).toEqual([[text, 2000]]);
    expect(state.isSearchCategories.value).toBe(false);
  });

  it('shows the list asked for last, whichever answer comes last', async () => {
    let answer!: (list: Category[]) => void;
    // The read takes serial 1 and stays open while the search takes serial 2 and publishes. When
    // the read answers at last, 1 no longer equals 2 and "Late" is dropped, but its flag must
    // still be cleared.
    service.getAllCategory.mockReturnValueOnce(new Promise((done) => (answer = done)));
    const reading = state.getCategories();
    await state.search('soap');
    answer([{ id: 'late', name: 'Late' }]);
    await reading;
    expect(names()).toEqual(['soap']);
    expect(state.isFetchCategories.value).toBe(false);
  });

  it('writes a listener that fails to open to the console', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    service.startChanges.mockRejectedValueOnce({ message: 'No Active Shop' });
    state.startChanges();
    // The state's startChanges() returns nothing, so there is no promise to await; two microtask
    // turns give the rejection time to reach the handler that logs it.
    await Promise.resolve();
    await Promise.resolve();
    expect(error).toHaveBeenCalledWith({ message: 'No Active Shop' });
    state.stopChanges();
    expect(service.stopChanges).toHaveBeenCalledOnce();
  });
});
