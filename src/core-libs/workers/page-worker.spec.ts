import type { Shop } from '../session/shop';
import { PageWorker } from './page-worker';

const shop: Shop = { businessName: 'Duka', projectId: 'p', applicationId: 'a' };

describe('PageWorker', () => {
  it('creates once for calls made at the same time and later, with the first call\'s shop', async () => {
    const create = vi.fn(async (given: Shop) => ({ shop: given }));
    const worker = new PageWorker(create);
    const [first, second] = await Promise.all([worker.get(shop), worker.get({ ...shop, projectId: 'other' })]);
    expect(first).toBe(second);
    expect(await worker.get(shop)).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith(shop);
  });

  it('fails the calls that shared a failed creation, and creates again at the next call', async () => {
    const create = vi.fn().mockRejectedValueOnce(new Error('no thread')).mockResolvedValueOnce('worker');
    const worker = new PageWorker<string>(create);
    await expect(Promise.all([worker.get(shop), worker.get(shop)])).rejects.toThrow('no thread');
    expect(await worker.get(shop)).toBe('worker');
    expect(create).toHaveBeenCalledTimes(2);
  });
});

describe('PageWorker release', () => {
  it('answers the worker once its creation has ended, and the next call creates a new one', async () => {
    let finish!: (worker: string) => void;
    const create = vi.fn().mockImplementationOnce(() => new Promise((resolve) => (finish = resolve))).mockResolvedValueOnce('second');
    const worker = new PageWorker<string>(create);
    const first = worker.get(shop);
    const released = worker.release();
    finish('first');
    expect(await released).toBe('first');
    expect(await first).toBe('first');
    expect(await worker.get(shop)).toBe('second');
    expect(await worker.release()).toBe('second');
    expect(await worker.release()).toBeUndefined();
  });

  it('answers nothing for a failed creation, which leaves a newer one in place', async () => {
    let fail!: (failure: Error) => void;
    const create = vi.fn().mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject))).mockResolvedValueOnce('newer');
    const worker = new PageWorker<string>(create);
    const first = worker.get(shop);
    const released = worker.release();
    const newer = worker.get(shop);
    fail(new Error('no thread'));
    await expect(first).rejects.toThrow('no thread');
    expect(await released).toBeUndefined();
    expect(await newer).toBe('newer');
    expect(await worker.get(shop)).toBe('newer');
    expect(create).toHaveBeenCalledTimes(2);
  });
});
