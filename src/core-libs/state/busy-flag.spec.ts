/*
 * Checks that overlapping runs share one flag, which rises with the first and falls with the last,
 * while each caller still gets its own run's result or failure.
 */
import { BusyFlag } from './busy-flag';

describe('a busy flag', () => {
  it('stays up until the last of two overlapping runs has ended, failed ones included', async () => {
    const busy = new BusyFlag();
    let endFirst!: () => void;
    let failSecond!: (failure: unknown) => void;
    // The promise executor runs synchronously inside run(), so endFirst is already assigned when
    // it is called below.
    const first = busy.run(() => new Promise<void>((done) => (endFirst = done)));
    const second = busy.run(() => new Promise<void>((_done, fail) => (failSecond = fail)));
    expect(busy.value$.value).toBe(true);
    endFirst();
    await first;
    expect(busy.value$.value).toBe(true);
    failSecond(new Error('down'));
    await expect(second).rejects.toThrow('down');
    expect(busy.value$.value).toBe(false);
  });

  it('changes once up and once down for overlapping runs', async () => {
    const busy = new BusyFlag();
    const seen: boolean[] = [];
    busy.value$.subscribe((value) => seen.push(value));
    await Promise.all([busy.run(async () => undefined), busy.run(async () => undefined)]);
    // The leading false is the BehaviorSubject's current value, delivered on subscribing. The
    // counter then goes 1, 2, 1, 0, and only the first 1 and the final 0 emit.
    expect(seen).toEqual([false, true, false]);
  });

  it('gives back what the work gives', async () => {
    expect(await new BusyFlag().run(async () => 42)).toBe(42);
  });
});
