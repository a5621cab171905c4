import { consoleSyncLog, type SyncLog } from './sync-log';

/** What a tick asks of its timer: to stop once the queue it serves is empty. */
export type TickOutcome = 'stop' | 'continue';

/**
 * A repeating push timer with its busy flag: a tick that finds the previous pass still running does
 * nothing, and the flag is cleared when a pass ends, however it ended.
 */
export class PushTimer {
  private handle: ReturnType<typeof setInterval> | undefined;
  private pass: Promise<void> | undefined;

  constructor(
    readonly periodMs: number,
    private readonly tick: () => Promise<TickOutcome>,
    private readonly log: SyncLog = consoleSyncLog,
    private readonly onStop: () => void = () => undefined,
  ) {}

  get running(): boolean {
    return this.handle !== undefined;
  }

  get busy(): boolean {
    return this.pass !== undefined;
  }

  /** Starts the timer; the first pass runs one period later. False when it was running already. */
  start(): boolean {
    if (this.handle !== undefined) return false;
    this.handle = setInterval(() => this.runTick(), this.periodMs);
    return true;
  }

  stop(): void {
    if (this.handle === undefined) return;
    clearInterval(this.handle);
    this.handle = undefined;
    this.onStop();
  }

  /** Resolves once the pass under way, if any, has ended. */
  async settled(): Promise<void> {
    await this.pass;
  }

  private runTick(): void {
    if (this.pass) return;
    this.pass = (async () => {
      try {
        if ((await this.tick()) === 'stop') this.stop();
      } catch (failure) {
        this.log.error('push pass failed', failure);
      } finally {
        this.pass = undefined;
      }
    })();
  }
}
