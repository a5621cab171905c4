/*
 * Gives specs a signed-in owner and access to the local backend's `/__test__/` routes.
 * `signedInOwner` sets the host pattern and registers the default application first, because
 * `auth()` needs both to reach the backend. Sign-up, verification and login then follow in that
 * order, and the project is registered last, as its ids come from the logged-in user.
 */
import type { UserRecord } from '../auth-adapter';
import { auth, init, setHostPattern } from '../tovix';

export interface OwnerSession {
  username: string;
  password: string;
  user: UserRecord;
  /** The owner's main shop, registered under its project id with {auth: "DEFAULT"}. */
  projectId: string;
  applicationId: string;
}

/**
 * Makes names differ within one run; the random part keeps runs on the same data apart.
 */
let opened = 0;

/** Registers "DEFAULT", opens a new verified owner account on the local backend and signs it in. */
export async function signedInOwner(origin: string, hostPattern: string): Promise<OwnerSession> {
  setHostPattern(hostPattern);
  init({ applicationId: 'orvane_lb', projectId: 'orvane' });
  opened += 1;
  const username = `owner${opened}x${Math.random().toString(36).slice(2, 8)}`;
  // The spaces at both ends and inside show that a password is passed on untrimmed.
  const password = ' a pass word ';
  await auth().signUp(username, password, { email: `${username}@example.com` });
  const verified = await fetch(`${origin}/__test__/verify`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username }),
  });
  if (!verified.ok) throw new Error(`could not verify ${username}: ${verified.status}`);
  const user = await auth().logIn(username, password);
  const projectId = String(user['projectId']);
  const applicationId = String(user['applicationId']);
  init({ applicationId, projectId, adapters: { auth: 'DEFAULT' } }, projectId);
  return { username, password, user, projectId, applicationId };
}

/** Asks the local backend's test hooks. */
export async function testHook(origin: string, path: string, body?: unknown, method = body === undefined ? 'GET' : 'POST'): Promise<unknown> {
  const reply = await fetch(`${origin}/__test__/${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The reply text goes into the error, so a failing spec shows why the hook refused.
  if (!reply.ok) throw new Error(`test hook ${path} answered ${reply.status}: ${await reply.text()}`);
  return reply.json();
}
