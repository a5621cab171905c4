/*
 * Checks the waits between removal attempts and what `removeUntilDone` answers, with a `wait` that
 * returns at once so that no real time passes.
 */
import { removalDelay, removeUntilDone } from './order-removal';

describe('removing the order of a sold cart', () => {
  it('waits 2 s after the first failure, doubling up to a minute', () => {
    // The sixth failure would give 2000 × 32 = 64000 ms, which the cap brings down to 60000.
    expect([1, 2, 3, 4, 5, 6, 7, 10].map(removalDelay)).toEqual([2000, 4000, 8000, 16000, 32000, 60000, 60000, 60000]);
  });

  it('answers a removal done at once', async () => {
    const remove = vi.fn(async () => undefined);
    expect(await removeUntilDone(remove, async () => undefined, { error: vi.fn() })).toEqual({ removed: true });
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('answers the first failure at once and keeps trying on its own until the removal succeeds', async () => {
    const failure = { message: 'the device store failed' };
    const remove = vi.fn().mockRejectedValueOnce(failure).mockRejectedValueOnce(new Error('again')).mockResolvedValue(undefined);
    const waits: number[] = [];
    const log = { error: vi.fn() };
    expect(await removeUntilDone(remove, async (ms) => void waits.push(ms), log)).toEqual({ removed: false, failure });
    // The retries outlive the returned answer, so the third call has to be waited for.
    await vi.waitFor(() => expect(remove).toHaveBeenCalledTimes(3));
    expect(waits).toEqual([2000, 4000]);
    // The first failure is returned, not logged; only the second reaches the log.
    expect(log.error).toHaveBeenCalledTimes(1);
  });
});
