/** A change of the cart: given the cart as the changes before it left it, the cart after it. */
export type CartChange<L> = (lines: readonly L[]) => readonly L[] | Promise<readonly L[]>;

/**
 * Applies changes of one cart in the order they were made, each to the cart the changes before it
 * left: an add that the cart worker answers later merges into the cart as it was when its turn came,
 * and a quantity change made meanwhile waits for it instead of being undone by its answer. With
 * nothing waiting, a change that answers at once is applied at once.
 */
export class CartChanges<L> {
  private waiting = 0;
  private last: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly read: () => readonly L[],
    private readonly write: (lines: readonly L[]) => void,
  ) {}

  /** Resolves once the change is applied; a change that fails leaves the cart as it was, rejects, and holds back none after it. */
  apply(change: CartChange<L>): Promise<void> {
    if (this.waiting === 0) {
      let result: readonly L[] | Promise<readonly L[]>;
      try {
        result = change(this.read());
      } catch (failure) {
        return Promise.reject(failure);
      }
      if (!isPromise(result)) {
        this.write(result);
        return Promise.resolve();
      }
      return this.queue(result.then((lines) => this.write(lines)));
    }
    return this.queue(this.last.then(() => change(this.read())).then((lines) => this.write(lines)));
  }

  private queue(applied: Promise<void>): Promise<void> {
    this.waiting += 1;
    const done = applied.finally(() => (this.waiting -= 1));
    this.last = done.catch(() => undefined);
    return done;
  }
}

function isPromise<T>(value: T | Promise<T>): value is Promise<T> {
  return typeof (value as Promise<T>)?.then === 'function';
}
