/*
 * Starts a class through `startWorker` over a message channel inside one process, where closing
 * the two ports plays the end of the thread. One test follows a start that works through to its
 * end, the other a constructor that throws.
 */
import { describe, expect, it, vi } from 'vitest';
import { expose } from 'comlink';
import { MessageChannel, type MessagePort } from 'node:worker_threads';
import { startWorker, type WorkerThread } from './start-worker';

class Greeter {
  constructor(private readonly name: string) {
    // An empty name makes the construction throw at the exposing end, which is how the failed
    // start is brought about.
    if (!name) throw new Error('no name');
  }
  greet(): string {
    return `hello ${this.name}`;
  }
}

interface GreeterApi {
  greet(): Promise<string>;
}

/** A thread stand-in: one port of a channel whose other port exposes the class, as a worker script does. */
function thread(): { thread: WorkerThread; terminate: ReturnType<typeof vi.fn>; ports: MessagePort[] } {
  const { port1, port2 } = new MessageChannel();
  expose(Greeter, port2 as never);
  const terminate = vi.fn(() => {
    port1.close();
    port2.close();
  });
  return { thread: Object.assign(port1, { terminate }) as unknown as WorkerThread, terminate, ports: [port1, port2] };
}

describe('startWorker', () => {
  it('builds the exposed class with the arguments, and its end releases the proxy and ends the thread', async () => {
    const started = thread();
    const handle = await startWorker<GreeterApi, [string]>(started.thread, 'Duka');
    expect(await handle.worker.greet()).toBe('hello Duka');
    expect(started.terminate).not.toHaveBeenCalled();
    handle.terminate();
    expect(started.terminate).toHaveBeenCalledTimes(1);
    // A released proxy throws at the call itself and gives no rejected promise, so the call is
    // wrapped in a function instead of being awaited with `rejects`.
    expect(() => handle.worker.greet()).toThrow('released');
  });

  it('ends the thread of a failed start and fails with its message', async () => {
    const started = thread();
    await expect(startWorker<GreeterApi, [string]>(started.thread, '')).rejects.toThrow('no name');
    expect(started.terminate).toHaveBeenCalledTimes(1);
  });
});
