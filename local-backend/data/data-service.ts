// The data service of a project: one JSON rule body per request to ".../v2".
// Refusals of a rule answer 200 with `errors`, as the client reads them; a body that is no
// rule body at all answers 400.
import type { IncomingMessage } from 'node:http';
import type { Db } from '../database';
import type { AccountService } from '../accounts/account-service';
import type { Authorise } from '../accounts/authorisation';
import { FILES } from '../accounts/shop-policy';
import type { FileStore } from '../files/file-store';
import { header, HttpError, json, type Reply } from '../http/exchange';
import { isPlainObject } from './query-model';
import type { Change, RecordStore } from './record-store';
import { parseRuleKey, RuleError, runRule, runTransaction, type RuleContext } from './rules';

/**
 * Answers one rule body for one project. Control enters at `handle`, which checks the envelope and
 * then sends the one remaining key to account work, file work or a collection rule. Collection
 * rules and transactions meet in `write`, which builds their context, runs them inside a database
 * transaction and publishes the gathered changes afterwards. A malformed envelope is thrown as
 * HttpError, whereas a rule that is understood but turned down comes back through `refused`. The
 * default project serves accounts only; other projects serve files and collections.
 */
export interface ProjectInfo {
  projectId: string;
  applicationId: string;
  isDefault: boolean;
}

/**
 * `extra` is spread first, so `key` wins if both use the same name. For key `auth.signIn` with an
 * `auth` entry in `extra`, the reply carries both entries under `errors`.
 */
function refused(key: string, message: string, extra: Record<string, unknown> = {}): Reply {
  return json({ errors: { ...extra, [key]: { message } } });
}

export class DataService {
  constructor(
    private readonly db: Db,
    private readonly store: RecordStore,
    private readonly accounts: AccountService,
    private readonly files: FileStore,
    private readonly publish: (changes: Change[]) => void,
  ) {}

  /** `authorise` checks each operation against the member's rights; the default project has none to check. */
  async handle(project: ProjectInfo, body: unknown, req: IncomingMessage, authorise?: Authorise): Promise<Reply> {
    if (!isPlainObject(body)) throw new HttpError(400, 'the body must be a JSON object holding applicationId and one rule');
    // Taking these two out leaves only rule keys in `rules`, which the count further down relies
    // on.
    const { applicationId, masterKey, ...rules } = body;
    if (masterKey !== undefined) throw new HttpError(400, 'master keys are not accepted');
    if (applicationId !== project.applicationId) throw new HttpError(400, `applicationId does not belong to project ${project.projectId}`);
    // Either header may be absent, but one that is present has to name the same application as the
    // body.
    for (const name of ['x-tovix-application-id', 'x-parse-application-id']) {
      const value = header(req, name);
      if (value !== undefined && value !== project.applicationId) throw new HttpError(400, `${name} does not belong to project ${project.projectId}`);
    }
    const keys = Object.keys(rules);
    // No rule at all fails here too. A body with both `auth` and `files` is rejected before either
    // has run.
    if (keys.length !== 1) throw new HttpError(400, 'a body carries exactly one rule');
    const key = keys[0];
    const value = rules[key];

    if (key === 'auth') return this.auth(project, value);
    if (key === 'files') return this.fileRule(project, value, authorise);
    if (key === 'transaction') {
      if (project.isDefault) return refused('transaction', 'the default application keeps no collections');
      return this.write(project, 'transaction', authorise, (ctx) => ({ transaction: { commit: runTransaction(ctx, value) } }));
    }
    const rule = parseRuleKey(key);
    if (!rule) throw new HttpError(400, `unknown rule "${key}"`);
    // Refusals are filed under the parsed action and collection, while a result goes back under
    // the key exactly as the client sent it.
    const errorKey = `${rule.action}.${rule.collection}`;
    if (project.isDefault) return refused(errorKey, 'the default application keeps no collections');
    return this.write(project, errorKey, authorise, (ctx) => ({ [key]: runRule(ctx, rule.action, rule.collection, value) }));
  }

  /** Runs one rule in one SQLite transaction; its changes go out only once it has committed. */
  /** A refused operation throws out of the transaction: nothing of the rule is written, and it answers 403. */
  private write(project: ProjectInfo, errorKey: string, authorise: Authorise | undefined, work: (ctx: RuleContext) => Record<string, unknown>): Reply {
    // Built afresh for each rule: `changes` starts empty, and `now` is read once so that the
    // operations of a transaction share one time.
    const ctx: RuleContext = { store: this.store, projectId: project.projectId, now: Date.now(), changes: [], authorise };
    try {
      // `db.transaction` returns a function, and the trailing call runs it. The work must be
      // synchronous, because the transaction ends when the callback returns.
      const result = this.db.transaction(() => work(ctx))();
      this.publish(ctx.changes);
      return json(result);
    } catch (error) {
      // Only a RuleError becomes a refusal under `errorKey`. Anything else, such as the error
      // `authorise` throws, travels on to the caller.
      if (error instanceof RuleError) return refused(errorKey, error.message);
      throw error;
    }
  }

  private async auth(project: ProjectInfo, value: unknown): Promise<Reply> {
    if (!isPlainObject(value) || Object.keys(value).length !== 1) throw new HttpError(400, 'auth holds exactly one of signIn, signUp or reset');
    const [operation, payload] = Object.entries(value)[0];
    if (!['signIn', 'signUp', 'reset'].includes(operation)) throw new HttpError(400, `unknown auth operation "${operation}"`);
    const errorKey = `auth.${operation}`;
    // Files the same message under both `auth` and the specific operation, for example
    // `auth.signUp`.
    const fail = (message: string) => refused(errorKey, message, { auth: { message } });
    if (!project.isDefault) return fail('accounts belong to the default application');
    if (!isPlainObject(payload)) return fail(`${operation} needs an object`);

    if (operation === 'signIn') {
      const session = await this.accounts.signIn(payload['username'], payload['password']);
      if (!session) return fail('Username/Password is not valid');
      return json({ auth: { signIn: this.accounts.accounts.userView(session.user, session.token) } });
    }
    if (operation === 'signUp') {
      try {
        const user = await this.accounts.register(payload, false);
        const token = this.accounts.accounts.issueToken(user);
        return json({ auth: { signUp: this.accounts.accounts.userView(user, token) } });
      } catch (error) {
        // An HttpError from registering is turned into a refusal here, so the client finds it in
        // `errors` like a failed sign-in; other errors pass through.
        if (error instanceof HttpError) return fail(error.message);
        throw error;
      }
    }
    const email = payload['email'];
    if (typeof email !== 'string' || !email.trim()) return fail('Email required to reset your account');
    // Several accounts may share one address, and each gets its own reset. The reply below is
    // worded the same whether none, one or many matched.
    for (const user of this.accounts.accounts.usersByEmail(email.trim())) this.accounts.sendReset(user);
    return json({ auth: { reset: { message: 'If an account has this e-mail address, a password reset link was sent to it' } } });
  }

  private fileRule(project: ProjectInfo, value: unknown, authorise: Authorise | undefined): Reply {
    if (!isPlainObject(value) || Object.keys(value).length !== 1) throw new HttpError(400, 'files holds exactly one of list or delete');
    const [action, payload] = Object.entries(value)[0];
    if (action !== 'list' && action !== 'delete') throw new HttpError(400, `unknown files action "${action}"`);
    const errorKey = `files.${action}`;
    if (project.isDefault) return refused(errorKey, 'the default application keeps no files');
    if (!isPlainObject(payload)) return refused(errorKey, `${action} needs an object`);
    // Stands outside the `try`, so a missing right is thrown to the caller and the file store is
    // not touched. Listing counts as `read`.
    authorise?.({ target: FILES, operation: action === 'list' ? 'read' : 'delete' });
    try {
      if (action === 'list') return json({ files: { list: this.files.list(project.projectId, payload) } });
      return json({ files: { delete: this.files.delete(project.projectId, payload['filename']) } });
    } catch (error) {
      if (error instanceof RuleError) return refused(errorKey, error.message);
      throw error;
    }
  }
}
