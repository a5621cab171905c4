/*
 * Checks how `CartWorkerHolder` shares, replaces and ends its worker, with plain objects standing
 * in for threads. `handles` supplies a `create` function that notes the handles it makes and the
 * `ask` calls still unanswered. A test can thus decide when a call answers, then judge the holder
 * by the number of creations and by the calls of `terminate`.
 */
import { deferred } from '../testing/deferred';
import type { WorkerHandle } from '../workers/worker-handle';
import { CartWorkerHolder } from './cart-worker-holder';

interface Api {
  ask(): Promise<string>;
}

function handles() {
  const made: Array<WorkerHandle<Api> & { terminate: ReturnType<typeof vi.fn> }> = [];
  const answers: Array<ReturnType<typeof deferred<string>>> = [];
  const create = vi.fn(async () => {
    const handle = {
      worker: {
        ask: () => {
          const answer = deferred<string>();
          answers.push(answer);
          return answer.promise;
        },
      },
      terminate: vi.fn(),
    };
    made.push(handle);
    return handle;
  });
  return { made, answers, create };
}

describe('the cart worker holder', () => {
  it('creates one worker for the calls made while it is being created', async () => {
    const { create } = handles();
    const holder = new CartWorkerHolder<Api>(create);
    await Promise.all([holder.start(), holder.start(), holder.start()]);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('creates the worker again after a failed creation', async () => {
    const { create } = handles();
    // Only the first creation rejects; the second falls back to the mock's own implementation and
    // yields a handle.
    create.mockRejectedValueOnce(new Error('no thread'));
    const holder = new CartWorkerHolder<Api>(create);
    await expect(holder.start()).rejects.toThrow('no thread');
    await holder.start();
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('ends an idle worker at a stop, and the next call creates another', async () => {
    const { made, create } = handles();
    const holder = new CartWorkerHolder<Api>(create);
    await holder.start();
    await holder.stop();
    expect(made[0].terminate).toHaveBeenCalledTimes(1);
    await holder.start();
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('lets a call under way answer before a stop ends its worker', async () => {
    const { made, answers, create } = handles();
    const holder = new CartWorkerHolder<Api>(create);
    const asked = holder.run((worker) => worker.ask());
    // `run` awaits the creation before it calls `ask`, so `answers[0]` does not exist until this
    // wait ends.
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    await holder.stop();
    expect(made[0].terminate).not.toHaveBeenCalled();
    answers[0].resolve('sale lines');
    expect(await asked).toBe('sale lines');
    // The count of calls under way went from 1 to 0 in `run`, which ends a stopped handle before
    // `asked` settles.
    expect(made[0].terminate).toHaveBeenCalledTimes(1);
  });
});
