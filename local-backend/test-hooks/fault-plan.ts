// Faults and delays that the test hooks set on path prefixes.
export type FaultKind = 'status' | 'error-body' | 'drop' | 'lose-reply';

/**
 * A live entry of the plan: skip and remaining are counted down in place.
 */
export interface Fault {
  path: string;
  /** Matching requests still to let through before the fault hits. */
  skip: number;
  remaining: number;
  kind: FaultKind;
  status: number;
  body: unknown;
}

const KINDS: FaultKind[] = ['status', 'error-body', 'drop', 'lose-reply'];

export class FaultPlan {
  private faults: Fault[] = [];
  private delays = new Map<string, number>();

  /**
   * Every check comes before the push, so a refused spec leaves the plan unchanged. With only a
   * path and a kind, the fault hits one request, skips none and has status 500.
   */
  add(spec: Record<string, unknown>): Fault {
    const { path, count, kind, status, body, skip } = spec;
    if (typeof path !== 'string' || !path.startsWith('/')) throw new Error('path must start with "/"');
    if (!KINDS.includes(kind as FaultKind)) throw new Error(`kind must be one of ${KINDS.join(', ')}`);
    const n = count === undefined ? 1 : count;
    if (typeof n !== 'number' || !Number.isInteger(n) || n < 1) throw new Error('count must be a whole number of at least 1');
    const passed = skip === undefined ? 0 : skip;
    if (typeof passed !== 'number' || !Number.isInteger(passed) || passed < 0) throw new Error('skip must be a whole number of at least 0');
    if (status !== undefined && (typeof status !== 'number' || status < 100 || status > 599)) throw new Error('status must be an HTTP status');
    const fault: Fault = { path, skip: passed, remaining: n, kind: kind as FaultKind, status: (status as number | undefined) ?? 500, body: body ?? { message: 'injected fault' } };
    this.faults.push(fault);
    return fault;
  }

  /** The fault for this request, if one is due; each use counts down, and so does each request let through first. */
  take(path: string): Fault | undefined {
    // The fault added first wins, even while it is still skipping. A later one on the same prefix
    // waits, its own skip untouched, until the first is used up.
    const fault = this.faults.find((f) => path.startsWith(f.path));
    if (!fault) return undefined;
    if (fault.skip > 0) {
      fault.skip -= 1;
      return undefined;
    }
    // With skip 1 and count 2, the first request passes, the next two get the fault, and the third
    // removes it from the plan.
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }

  setDelay(path: unknown, ms: unknown): void {
    if (typeof path !== 'string' || !path.startsWith('/')) throw new Error('path must start with "/"');
    if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0) throw new Error('ms must be a number of at least 0');
    if (ms === 0) this.delays.delete(path);
    else this.delays.set(path, ms);
  }

  /**
   * The longest matching prefix decides and delays are not added up: with 100 ms on "/projects"
   * and 300 ms on "/projects/p1", a request under the latter waits 300 ms.
   */
  delay(path: string): number {
    let best = '';
    for (const prefix of this.delays.keys()) if (path.startsWith(prefix) && prefix.length > best.length) best = prefix;
    return best ? (this.delays.get(best) ?? 0) : 0;
  }

  /** The faults still due. */
  list(): Fault[] {
    // Copies, so a caller cannot alter the counters; the body object is still shared.
    return this.faults.map((fault) => ({ ...fault }));
  }

  clear(): void {
    this.faults = [];
    this.delays.clear();
  }
}
