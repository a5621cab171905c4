/*
 * Drives `PageWorker` with mocked creations, so no thread is started. The first group checks how a
 * creation is shared, retried and forgotten; the second uses handles whose calls stay pending
 * until the test answers them, to see when a stop ends the worker. How often `create` ran, or
 * whether two results are the same object, tells a reused worker from a new one.
 */
import type { Shop } from '../session/shop';
import { PageWorker } from './page-worker';
import type { WorkerHandle } from './start-worker';

const shop: Shop = { businessName: 'Duka', projectId: 'p', applicationId: 'a' };

describe('PageWorker', () => {
  it('creates once for calls made at the same time and later, with the first call\'s shop', async () => {
    const create = vi.fn(async (given: Shop) => ({ shop: given }));
    const worker = new PageWorker(create);
    // Both calls come before the creation settles, so the second gets the pending promise and its
    // project id 'other' never reaches `create`.
    const [first, second] = await Promise.all([worker.get(shop), worker.get({ ...shop, projectId: 'other' })]);
    expect(first).toBe(second);
    expect(await worker.get(shop)).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith(shop);
  });

  it('fails the calls that shared a failed creation, and creates again at the next call', async () => {
    const create = vi.fn().mockRejectedValueOnce(new Error('no thread')).mockResolvedValueOnce('worker');
    const worker = new PageWorker<string>(create);
    // Both calls hold the same rejected promise, so one mocked rejection fails them both. The
    // rejection also clears the creation, and the third call takes the second mocked result: three
    // calls, two creations.
    await expect(Promise.all([worker.get(shop), worker.get(shop)])).rejects.toThrow('no thread');
    expect(await worker.get(shop)).toBe('worker');
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('creates another after it was forgotten, and hands back the forgotten creation', async () => {
    const create = vi.fn(async () => ({}));
    const worker = new PageWorker(create);
    expect(worker.forget()).toBeUndefined();
    const first = await worker.get(shop);
    expect(await worker.forget()).toBe(first);
    expect(await worker.get(shop)).not.toBe(first);
  });
});

interface Api {
  ask(): Promise<string>;
}

function handles() {
  const made: Array<WorkerHandle<Api> & { terminate: ReturnType<typeof vi.fn> }> = [];
  // The resolvers of the calls asked, in order; running one answers its call.
  const answers: Array<(answer: string) => void> = [];
  const create = vi.fn(async () => {
    const handle = {
      worker: {
        ask: () => new Promise<string>((answer) => answers.push(answer)),
      },
      terminate: vi.fn(),
    };
    made.push(handle);
    return handle;
  });
  return { made, answers, create };
}

describe('PageWorker with a thread', () => {
  it('ends an idle worker at a stop, and the next call creates another', async () => {
    const { made, create } = handles();
    const worker = new PageWorker<WorkerHandle<Api>, []>(create);
    await worker.get();
    await worker.stop();
    expect(made[0].terminate).toHaveBeenCalledTimes(1);
    await worker.get();
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('lets a call under way answer before a stop ends its worker', async () => {
    const { made, answers, create } = handles();
    const worker = new PageWorker<WorkerHandle<Api>, []>(create);
    const asked = worker.run((api) => api.ask());
    // Waits until the call has reached the worker, so that the stop finds it counted as under way.
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    await worker.stop();
    expect(made[0].terminate).not.toHaveBeenCalled();
    answers[0]('sale lines');
    expect(await asked).toBe('sale lines');
    expect(made[0].terminate).toHaveBeenCalledTimes(1);
  });
});
