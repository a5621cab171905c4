import { BehaviorSubject } from 'rxjs';
import type { ObservableValue } from './observable-value';

/** A progress flag that stays up while any of the operations it runs is running. */
export class BusyFlag {
  private readonly flag = new BehaviorSubject(false);
  private running = 0;

  readonly value$: ObservableValue<boolean> = this.flag;

  /** Raises the flag for the run of `work`; it comes down once no run is left. */
  async run<T>(work: () => Promise<T>): Promise<T> {
    this.running += 1;
    // Raised once for overlapping runs, so a watcher sees one change up and one down.
    if (this.running === 1) this.flag.next(true);
    try {
      return await work();
    } finally {
      this.running -= 1;
      if (this.running === 0) this.flag.next(false);
    }
  }
}
