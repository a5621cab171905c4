import { BehaviorSubject } from 'rxjs';

/** How one load ended, and whether it is still the latest started. */
export type LoadOutcome<T> =
  | { readonly latest: boolean; readonly ok: true; readonly value: T }
  | { readonly latest: boolean; readonly ok: false; readonly error: unknown };

/**
 * Loads of one kind that may overlap: only the one started last may publish what it brings, and
 * `running` stays on until that one has ended.
 */
export class LatestLoad {
  readonly running = new BehaviorSubject(false);
  private started = 0;

  async run<T>(load: () => Promise<T>): Promise<LoadOutcome<T>> {
    const ticket = ++this.started;
    if (!this.running.value) this.running.next(true);
    const end = () => {
      const latest = ticket === this.started;
      if (latest) this.running.next(false);
      return latest;
    };
    try {
      const value = await load();
      return { latest: end(), ok: true, value };
    } catch (error) {
      return { latest: end(), ok: false, error };
    }
  }
}
