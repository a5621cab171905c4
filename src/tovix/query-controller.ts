/*
 * Builds the query of one collection step by step and runs it as a find, a delete or an update, or
 * listens for changes. The chain methods write into a single `QueryModel` and return the
 * controller, whereas `find`, `orderBy`, `raw` and `delete` send a request. Those turn the model
 * into a rule body with the application's credential, fetch the user's token, post to the database
 * address and read the rule's result out of the reply. The model is not reset afterwards, so a
 * controller used again keeps its earlier settings.
 */
import type { AuthController } from './auth-controller';
import { ConfigController } from './config-controller';
import { DatabaseChanges } from './database-changes';
import { fnTexts, parseFnValue } from './fn-value';
import type { HttpClientController } from './http-client-controller';
import { newQueryModel, type QueryModel } from './query-model';
import { readQueryReply, extractResultFromServer } from './reply-reading';
import { isRecord } from './reply-record';
import type { RuleOptions, RulesController } from './rules-controller';
import { CHANGES_EVENT, SocketController } from './socket-controller';
import { UpdateController } from './update-controller';

export interface OrderByOptions extends RuleOptions {
  limit?: number;
  skip?: number;
}

export interface ChangesOptions {
  useMasterKey?: boolean;
}

/** Collects a filter and paging for one collection, then finds, deletes, updates or listens. */
export class QueryController {
  /**
   * One model for the controller's whole life: the reference is fixed, its contents change with
   * every chain call.
   */
  readonly query: QueryModel = newQueryModel();

  constructor(
    readonly domain: string,
    readonly appName: string,
    readonly httpClientController: HttpClientController,
    readonly rulesController: RulesController,
    readonly authController: AuthController,
  ) {}

  static parseFnValue(value: unknown): string {
    return parseFnValue(value);
  }

  byId(id: string): this {
    this.query.id = id;
    return this;
  }

  cids(flag: boolean): this {
    this.query.cids = flag;
    return this;
  }

  /**
   * Without an argument this switches counting off; asking for a number takes `count(true)`.
   */
  count(flag = false): this {
    this.query.count = flag;
    return this;
  }

  size(size: number | null | undefined): this {
    this.query.size = size;
    return this;
  }

  skip(skip: number | null | undefined): this {
    this.query.skip = skip;
    return this;
  }

  hashes(hashes: string[]): this {
    this.query.hashes = hashes;
    return this;
  }

  /**
   * Stores the bare value, while the other comparisons store a predicate text under `$fn`. Either
   * way the field's earlier entry is overwritten: `greaterThan('quantity', 1)` followed by
   * `equalTo('quantity', 5)` leaves just 5.
   */
  equalTo(field: string, value: unknown): this {
    return this.setEntry(field, value);
  }

  notEqualTo(field: string, value: unknown): this {
    return this.setEntry(field, { $fn: fnTexts.notEqualTo(value) });
  }

  greaterThan(field: string, value: unknown): this {
    return this.setEntry(field, { $fn: fnTexts.greaterThan(value) });
  }

  greaterThanOrEqual(field: string, value: unknown): this {
    return this.setEntry(field, { $fn: fnTexts.greaterThanOrEqual(value) });
  }

  lessThan(field: string, value: unknown): this {
    return this.setEntry(field, { $fn: fnTexts.lessThan(value) });
  }

  lessThanOrEqual(field: string, value: unknown): this {
    return this.setEntry(field, { $fn: fnTexts.lessThanOrEqual(value) });
  }

  includesIn(field: string, list: unknown[]): this {
    return this.setEntry(field, { $fn: fnTexts.includesIn(list) });
  }

  notIncludesIn(field: string, list: unknown[]): this {
    return this.setEntry(field, { $fn: fnTexts.notIncludesIn(list) });
  }

  exists(field: string): this {
    return this.setEntry(field, { $fn: fnTexts.exists() });
  }

  searchByRegex(field: string, pattern: string, flags = 'ig'): this {
    return this.setEntry(field, { $fn: fnTexts.searchByRegex(pattern, flags) });
  }

  /**
   * Orders by a field and runs the query. The order rides on the field's predicate; an equality the
   * field held becomes an equality predicate, so the filter still applies.
   */
  orderBy<T = unknown>(field: string, order: 'asc' | 'desc' = 'asc', options: OrderByOptions = {}): Promise<T> {
    const filter = this.filter();
    const entry = filter[field];
    let predicate: Record<string, unknown>;
    // An existing predicate is extended in place, so its test and the order travel together.
    if (isRecord(entry) && '$fn' in entry) {
      predicate = entry;
    } else if (field in filter) {
      // Testing the key rather than the value keeps an equality with null, 0 or false. A date held
      // to '2024-05-01' becomes a predicate that tests for that one value.
      predicate = { $fn: fnTexts.equalTo(entry) };
    } else {
      predicate = { $fn: fnTexts.all() };
    }
    predicate['$orderBy'] = order;
    // The type check lets 0 through, which a truth test would drop.
    if (typeof options?.limit === 'number') predicate['$limit'] = options.limit;
    if (typeof options?.skip === 'number') predicate['$skip'] = options.skip;
    filter[field] = predicate;
    return this.find<T>(options);
  }

  /**
   * Replaces whatever filter the chain has collected, then runs at once; paging and the other
   * settings stay in force.
   */
  raw<T = unknown>(filter: Record<string, unknown>, options?: RuleOptions): Promise<T> {
    this.query.filter = filter;
    return this.find<T>(options);
  }

  /**
   * Hands out the live model and not a copy, so later chain calls show in it.
   */
  buildQuery(): QueryModel {
    return this.query;
  }

  async find<T = unknown>(options?: RuleOptions): Promise<T> {
    const credential = ConfigController.getInstance().credential(this.appName);
    // The body is built before the token is awaited.
    const body = this.rulesController.queryRule(this.domain, this.query, credential, {
      returnFields: options?.returnFields,
      useMasterKey: options?.useMasterKey,
    });
    const token = await this.authController.getToken();
    // The empty headers object is filled with the token by the HTTP controller.
    const reply = await this.httpClientController.post(this.address(), body, { headers: {} }, {
      context: this.domain,
      rule: `query${this.domain}`,
      type: 'daas',
      token,
    });
    return readQueryReply(reply.data, this.domain) as T;
  }

  /**
   * Deletes what the collected query selects, by id or by filter. Unlike `find`, it also names the
   * application in a header.
   */
  async delete<T = unknown>(options?: RuleOptions): Promise<T> {
    const credential = ConfigController.getInstance().credential(this.appName);
    const body = this.rulesController.deleteRule(this.domain, this.query, credential, options);
    const token = await this.authController.getToken();
    const reply = await this.httpClientController.post(
      this.address(),
      body,
      { headers: { 'x-tovix-application-id': credential.applicationId } },
      { context: this.domain, rule: `delete${this.domain}`, type: 'daas', token },
    );
    return extractResultFromServer(reply.data, 'delete', this.domain) as T;
  }

  /**
   * The update controller receives this query's own model, so the id and filter collected so far
   * select what is updated.
   */
  updateBuilder(): UpdateController {
    return new UpdateController(
      this.domain,
      this.query,
      this.appName,
      this.httpClientController,
      this.rulesController,
      this.authController,
    );
  }

  /**
   * Listens to every change of the collection (the filter plays no part). `onConnect` runs on every
   * connection before the subscription is sent again; the subscription carries the signed-in user's
   * token so that the backend can tell whether the user may follow this project.
   */
  changes(
    onConnect?: () => void,
    onDisconnect?: (reason?: string) => void,
    options: ChangesOptions = { useMasterKey: false },
  ): DatabaseChanges {
    const credential = ConfigController.getInstance().credential(this.appName);
    // Every connection subscribes again; connections start only after the socket is made.
    let socket: SocketController | undefined;
    // The token is fetched anew on each connection, so a reconnect subscribes with the token of
    // that moment. If fetching fails, the subscription still goes out, with an empty token.
    const subscribe = (): void => {
      if (typeof onConnect === 'function') onConnect();
      this.authController.getToken().then(
        (token) => socket?.emit(changeSubscription(credential, this.domain, options, token)),
        () => socket?.emit(changeSubscription(credential, this.domain, options, null)),
      );
    };
    socket = new SocketController(CHANGES_EVENT, this.appName, subscribe, onDisconnect);
    return new DatabaseChanges(socket);
  }

  private setEntry(field: string, value: unknown): this {
    this.filter()[field] = value;
    return this;
  }

  /**
   * Creates the filter when it is missing, so that callers can write into it directly.
   */
  private filter(): Record<string, unknown> {
    this.query.filter ??= {};
    return this.query.filter;
  }

  private address(): string {
    return ConfigController.getInstance().databaseURL(this.appName, '/v2');
  }
}

export interface ChangeSubscription {
  auth: { applicationId: string; topic: string; masterKey: string | null };
  body: { domain: string; pipeline: unknown[] };
  /** The signed-in user's token, by which the backend decides whether to send the changes. */
  token: string;
}

/**
 * Builds the message that starts a subscription. For project 'p1' and collection 'stocks' the
 * topic is 'p1_stocks'. The master key is included only when `useMasterKey` is exactly true and
 * the credential has a password; otherwise it is null. A null token becomes an empty text, so the
 * field is present either way.
 */
export function changeSubscription(
  credential: { applicationId: string; projectId: string; appPassword?: string },
  domain: string,
  options: ChangesOptions | undefined,
  token: string | null,
): ChangeSubscription {
  return {
    auth: {
      applicationId: credential.applicationId,
      topic: `${credential.projectId}_${domain}`,
      masterKey: options?.useMasterKey === true ? (credential.appPassword ?? null) : null,
    },
    body: { domain, pipeline: [] },
    token: token ?? '',
  };
}
