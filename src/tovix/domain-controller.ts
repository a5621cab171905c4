/*
 * Reads and writes one collection over HTTP. A save builds its body with the rules controller,
 * takes a token from the auth controller and posts both itself. Reads go through a new
 * `QueryController` that is handed the same three controllers, and each chain ends in `find`. The
 * class holds only what its constructor received, so calls leave nothing behind in it.
 */
import type { AuthController } from './auth-controller';
import { ConfigController } from './config-controller';
import type { HttpClientController } from './http-client-controller';
import { QueryController } from './query-controller';
import { extractResultFromServer } from './reply-reading';
import { isRecord } from './reply-record';
import type { RuleOptions, RulesController } from './rules-controller';
import { AppError } from './app-error';

/**
 * `getAll` treats a `size` of 0 like a missing one and counts first; a missing `skip` becomes 0,
 * `cids` false and `hashes` an empty list.
 */
export interface GetAllOptions {
  size?: number;
  skip?: number;
  cids?: boolean;
  hashes?: string[];
}

/** One collection of an application's project. */
export class DomainController {
  constructor(
    readonly domainName: string,
    readonly appName: string,
    readonly httpClientController: HttpClientController,
    readonly rulesController: RulesController,
    readonly authController: AuthController,
  ) {}

  /** The failure's message, else the reply body it carries, else its text. */
  static _getErrorMessage(failure: unknown): unknown {
    // `Error` is tested beside `isRecord`, so an error gets in whatever `isRecord` says of it.
    if (isRecord(failure) || failure instanceof Error) {
      const record = failure as unknown as Record<string, unknown>;
      // An empty message does not count: `{ message: '', response: { data: 'full' } }` yields
      // 'full'.
      if (record['message']) return record['message'];
      const response = record['response'];
      if (isRecord(response) && response['data'] !== undefined && response['data'] !== null) return response['data'];
    }
    return String(failure);
  }

  async save<T = unknown>(data: unknown, options?: RuleOptions): Promise<T> {
    const credential = ConfigController.getInstance().credential(this.appName);
    // The body is built before the token is awaited, so a rule that throws ends the save with
    // nothing sent.
    const body = this.rulesController.createRule(this.domainName, data, credential, options);
    const token = await this.authController.getToken();
    // The rule name joins the verb and the collection: `sales` gives `createsales`.
    const reply = await this.httpClientController.post(
      ConfigController.getInstance().databaseURL(this.appName, '/v2'),
      body,
      { headers: { 'x-tovix-application-id': credential.applicationId } },
      { context: this.domainName, rule: `create${this.domainName}`, type: 'daas', token },
    );
    return extractResultFromServer(reply.data, 'create', this.domainName) as T;
  }

  /** One page of the collection: all of it unless `size` limits it, which costs a count first. */
  async getAll<T = unknown>(options: GetAllOptions = {}, requestOptions?: RuleOptions): Promise<T> {
    try {
      let size = options?.size;
      if (!size) size = await this.query().count(true).find<number>(requestOptions);
      // The `await` matters: a bare returned promise would reject outside this `try` and skip the
      // rewrapping below.
      return await this.query()
        .skip(options?.skip ? options.skip : 0)
        .size(size)
        .cids(options?.cids ?? false)
        .hashes(options?.hashes ?? [])
        .find<T>(requestOptions);
    } catch (failure) {
      // Only an undefined or null failure leaves the text undefined and so ends as 'unknown
      // error'.
      const text = failure === undefined || failure === null ? undefined : DomainController._getErrorMessage(failure);
      throw new AppError('', { message: text ?? 'unknown error' });
    }
  }

  get<T = unknown>(id: string, hash?: string, requestOptions?: RuleOptions): Promise<T> {
    return this.query()
      .byId(id)
      .hashes([hash ?? ''])
      .find<T>(requestOptions);
  }

  /**
   * Builds a new controller at each call, so the count and the page in `getAll` never share one.
   */
  query(): QueryController {
    return new QueryController(
      this.domainName,
      this.appName,
      this.httpClientController,
      this.rulesController,
      this.authController,
    );
  }
}
