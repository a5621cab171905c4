/*
 * Checks the debounce and the repeat filter of the search text with fake timers, so that the 500
 * ms pause is exact and costs no real time. A subject plays the keystrokes and an array records
 * what comes through.
 */
import { Subject } from 'rxjs';
import { settledSearchText } from './search-text';

describe('settledSearchText', () => {
  // Installed before a test subscribes and types, since the debounce must schedule its timer on
  // the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function typing() {
    const values = new Subject<string>();
    const passed: string[] = [];
    settledSearchText(values).subscribe((v) => passed.push(v));
    return { values, passed };
  }

  it('passes three quickly typed letters once, 500 ms after the last keystroke', () => {
    const { values, passed } = typing();
    for (const text of ['s', 'su', 'sug']) {
      values.next(text);
      vi.advanceTimersByTime(200);
    }
    // The loop already ran 200 ms past the last letter, so 299 more make 499 ms, and the next
    // single millisecond completes the 500.
    vi.advanceTimersByTime(299);
    expect(passed).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(passed).toEqual(['sug']);
  });

  it('passes nothing new when a letter is typed and deleted within the pause', () => {
    const { values, passed } = typing();
    values.next('sug');
    vi.advanceTimersByTime(500);
    values.next('suga');
    vi.advanceTimersByTime(100);
    values.next('sug');
    vi.advanceTimersByTime(1000);
    expect(passed).toEqual(['sug']);
  });

  it('passes each text that rests for the pause', () => {
    const { values, passed } = typing();
    values.next('a');
    vi.advanceTimersByTime(500);
    values.next('ab');
    vi.advanceTimersByTime(500);
    expect(passed).toEqual(['a', 'ab']);
  });
});
