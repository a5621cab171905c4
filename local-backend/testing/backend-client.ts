// A thin HTTP caller for the contract tests: it speaks to a started backend as the app does.
import type { LocalBackend } from '../server';

export interface Session {
  token: string;
  user: Record<string, unknown>;
  projectId: string;
  applicationId: string;
}

/**
 * `body` is the parsed JSON, the raw text when the reply is not JSON, or undefined when the reply
 * is empty.
 */
export interface Answer {
  status: number;
  body: any;
}

/**
 * Shared by all callers in this module instance, so names made within the same millisecond still
 * differ.
 */
let counter = 0;

export function uniqueName(prefix = 'user'): string {
  counter += 1;
  return `${prefix}${Date.now().toString(36)}${counter}@example.com`;
}

export class BackendClient {
  constructor(readonly backend: LocalBackend) {}

  /**
   * An error status is answered like any other and does not throw, so a test can assert on
   * refusals; only a failed request or body read rejects.
   */
  async call(method: string, path: string, body?: unknown, headers: Record<string, string> = {}): Promise<Answer> {
    const res = await fetch(this.backend.origin + path, {
      method,
      headers: body === undefined ? headers : { 'content-type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    let parsed: unknown = text;
    try {
      // An empty reply is turned into undefined without parsing, because JSON.parse throws on
      // empty text.
      parsed = text ? JSON.parse(text) : undefined;
    } catch {
      // not JSON: keep the text
    }
    return { status: res.status, body: parsed };
  }

  /** POSTs a rule body to a project's data service. */
  rule(projectId: string, body: unknown, token = ''): Promise<Answer> {
    return this.call('POST', `/projects/${projectId}/daas/v2`, body, { 'x-tovix-token': token });
  }

  fn(method: string, path: string, body?: unknown, token = '', headers: Record<string, string> = {}): Promise<Answer> {
    // The caller's headers are spread last, so an `x-tovix-token` among them replaces the token
    // argument.
    return this.call(method, `/projects/orvane/faas${path}`, body, { 'x-tovix-token': token, ...headers });
  }

  signIn(username: string, password: string): Promise<Answer> {
    // Signing in is a rule body sent to the data service, not a function call; the signed-in user
    // comes back under auth.signIn.
    return this.rule('orvane', { applicationId: 'orvane_lb', auth: { signIn: { username, password } } });
  }

  /**
   * Sends a complete sign-up whose email is the username. `extra` is spread last, so a test can
   * replace any default, and the answer is returned unchecked so that refused sign-ups can be
   * tested too.
   */
  async register(username = uniqueName(), password = 'password123', extra: Record<string, unknown> = {}): Promise<Answer> {
    return this.fn('POST', '/functions/users/create', {
      firstname: 'Ann',
      lastname: 'Owner',
      email: username,
      mobile: 255700000000,
      businessName: 'Ann Shop',
      category: 'product_provider',
      country: 'Tanzania - TZ',
      region: 'Dar',
      street: 'Main street',
      username,
      password,
      settings: { printerFooter: 'Thank you', printerHeader: '', saleWithoutPrinter: true, allowRetail: true, allowWholesale: true },
      ecommerce: {},
      shops: [],
      ...extra,
    });
  }

  /**
   * Marks the user verified through the test hook, which exists only in test mode; anything but a
   * 200 throws, so a broken setup stops here and not in a later assertion.
   */
  async verify(username: string): Promise<void> {
    const answer = await this.call('POST', '/__test__/verify', { username });
    if (answer.status !== 200) throw new Error(`verify failed: ${JSON.stringify(answer.body)}`);
  }

  /** A registered, verified and signed-in owner with a shop of their own. */
  async owner(username = uniqueName('owner'), password = 'password123'): Promise<Session> {
    // The order matters: the verify hook answers 404 for a user that does not exist yet, so
    // registration must have succeeded first.
    const reg = await this.register(username, password);
    if (reg.status !== 201) throw new Error(`register failed: ${JSON.stringify(reg.body)}`);
    await this.verify(username);
    return this.session(username, password);
  }

  async session(username: string, password: string): Promise<Session> {
    const answer = await this.signIn(username, password);
    // Success is judged by the presence of the user record, not by the HTTP status, and the
    // session's token and shop ids are all read from that record.
    const user = answer.body?.auth?.signIn;
    if (!user) throw new Error(`sign-in failed: ${JSON.stringify(answer.body)}`);
    return { token: user.token, user, projectId: user.projectId, applicationId: user.applicationId };
  }

  /** A manager or seller made by `by` in `by`'s shop, with the pages of `acl` besides those of the role. */
  async member(by: Session, role: 'manager' | 'user', password = 'password123', acl: string[] = []): Promise<Session> {
    // The role serves as the name's prefix, so a manager's username starts with "manager".
    const username = uniqueName(role);
    // The owner's token authorises the call, and the owner's applicationId and projectId tie the
    // new account to that shop. Unlike `owner`, this goes straight to signing in, with no verify
    // step.
    const answer = await this.fn(
      'POST',
      '/functions/users/seller',
      { username, firstname: 'Sam', lastname: 'Seller', password, shops: [], role, acl, applicationId: by.applicationId, projectId: by.projectId, businessName: 'Ann Shop', settings: {}, ecommerce: {} },
      by.token,
    );
    if (answer.status !== 201) throw new Error(`seller failed: ${JSON.stringify(answer.body)}`);
    return this.session(username, password);
  }

  /** A rule body of the session's shop. */
  shopRule(s: Session, rule: Record<string, unknown>, token = s.token): Promise<Answer> {
    // The rule is spread after the applicationId and may replace it. Passing another session's
    // token sends a rule to this shop in that user's name.
    return this.rule(s.projectId, { applicationId: s.applicationId, ...rule }, token);
  }

  async rows(projectId: string, collection: string): Promise<Array<Record<string, unknown>>> {
    // Reads the stored documents through the test hook, so a test can compare what was kept with
    // what the data service answers.
    return (await this.call('GET', `/__test__/rows/${projectId}/${collection}`)).body;
  }
}

/** The query record the client sends for a fresh query, with what the test changes. */
export function queryModel(extra: Record<string, unknown> = {}): Record<string, unknown> {
  // The merge is shallow: an `orderBy` in `extra` replaces the newest-first default entirely and
  // is not added to it.
  return { filter: {}, return: [], skip: 0, hashes: [], cids: false, orderBy: [{ createdAt: -1 }], count: false, ...extra };
}
