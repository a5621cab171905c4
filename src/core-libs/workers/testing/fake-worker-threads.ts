import { expose } from 'comlink';
import { vi } from 'vitest';

/** The shop's project id with which the stand-in's construction fails, as a worker whose start fails. */
export const FAILING_START = 'failing-start';

/** What a stand-in thread builds in place of the script's worker class: it answers what it was built with. */
class BuiltWorker {
  private readonly args: unknown[];

  constructor(...args: unknown[]) {
    if ((args[0] as { projectId?: string } | undefined)?.projectId === FAILING_START) throw new Error('the worker did not start');
    this.args = args;
  }

  builtWith(): unknown[] {
    return this.args;
  }
}

/** One thread the page started, and how often it was ended. */
export interface StartedThread {
  terminated: number;
}

/**
 * Puts a stand-in for `Worker` in place while a spec runs: each thread is one port of a channel whose
 * other port exposes a `BuiltWorker`, as a worker script exposes its class; ending it closes both.
 */
export function fakeWorkerThreads(): StartedThread[] {
  const started: StartedThread[] = [];
  vi.stubGlobal(
    'Worker',
    class {
      constructor() {
        const { port1, port2 } = new MessageChannel();
        expose(BuiltWorker, port2);
        const thread: StartedThread = { terminated: 0 };
        started.push(thread);
        const terminate = (): void => {
          thread.terminated += 1;
          port1.close();
          port2.close();
        };
        return Object.assign(port1, { terminate });
      }
    },
  );
  return started;
}
