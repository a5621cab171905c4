// "/__test__/…": hooks that exist only when the backend runs in test mode.
import type { IncomingMessage } from 'node:http';
import { isPlainObject } from '../data/query-model';
import { HttpError, json, readJson, type Reply } from '../http/exchange';
import type { Accounts } from '../accounts/accounts';
import type { Outbox } from '../accounts/outbox';
import type { RecordStore } from '../data/record-store';
import type { Payments } from '../functions/payment-functions';
import type { FaultPlan } from './fault-plan';

/**
 * Everything a hook acts on is handed in here, so the handler keeps no state of its own;
 * restarting the realtime side and resetting come as callbacks.
 */
export interface TestHookDeps {
  accounts: Accounts;
  outbox: Outbox;
  store: RecordStore;
  faults: FaultPlan;
  payments: Payments;
  restartRealtime: () => void;
  reset: () => void;
}

/**
 * Narrows a parsed body so that its keys can be read by name; a body refused here ends as a 400
 * before any hook has changed something.
 */
function spec(value: unknown): Record<string, unknown> {
  if (!isPlainObject(value)) throw new HttpError(400, 'the body must be a JSON object');
  return value;
}

/**
 * Turns a plain error thrown by the work into a 400 carrying its message, while an HttpError keeps
 * its own status. The work must be synchronous: a rejected promise would pass through this try
 * untouched.
 */
function checked<T>(work: () => T): T {
  try {
    return work();
  } catch (error) {
    if (error instanceof HttpError) throw error;
    throw new HttpError(400, (error as Error).message);
  }
}

export async function handleTestHook(req: IncomingMessage, path: string, deps: TestHookDeps): Promise<Reply> {
  const method = req.method ?? 'GET';
  // "/__test__/rows/p1/sales" becomes ['rows', 'p1', 'sales'] once the prefix is sliced off.
  // Decoding comes after the split, so an encoded slash stays inside its segment: "a%2Fb" gives
  // "a/b".
  const parts = path.split('/').filter(Boolean).slice(1).map((p) => decodeURIComponent(p));
  const route = parts[0] ?? '';

  if (route === 'verify' && method === 'POST') {
    const username = spec(await readJson(req))['username'];
    // A username that is not a string is handled like an unknown one and ends in the 404 below.
    const user = typeof username === 'string' ? deps.accounts.userByName(username) : undefined;
    if (!user) throw new HttpError(404, 'no such user');
    deps.accounts.saveUser({ ...user, verified: true });
    return json({ username: user.username, verified: true });
  }
  if (route === 'outbox' && method === 'GET') return json(deps.outbox.list());
  if (route === 'faults' && method === 'POST') {
    const body = spec(await readJson(req));
    const fault = checked(() => deps.faults.add(body));
    return json(fault);
  }
  if (route === 'faults' && method === 'GET') return json(deps.faults.list());
  if (route === 'faults' && method === 'DELETE') {
    deps.faults.clear();
    return json({ cleared: true });
  }
  if (route === 'delay' && method === 'POST') {
    const body = spec(await readJson(req));
    checked(() => deps.faults.setDelay(body['path'], body['ms']));
    return json({ path: body['path'], ms: body['ms'] });
  }
  // Both the project and the collection must be given; with any other number of segments the
  // request falls through to the closing 404.
  if (route === 'rows' && method === 'GET' && parts.length === 3) {
    return json(deps.store.rows(parts[1], parts[2]).map((r) => r.doc));
  }
  if (route === 'payments' && method === 'POST') return deps.payments.set(await readJson(req));
  if (route === 'restart-realtime' && method === 'POST') {
    deps.restartRealtime();
    return json({ restarted: true });
  }
  if (route === 'reset' && method === 'POST') {
    deps.reset();
    return json({ reset: true });
  }
  // A known route with the wrong method also ends here: GET on "verify" answers 404, not 405.
  throw new HttpError(404, `no test hook ${method} ${path}`);
}
