import type { AuthController } from './auth-controller';
import type { Credential } from './credential';
import type { QueryModel, UpdateModel } from './query-model';
import { isRecord } from './reply-record';
import type { TransactionRequest, UpdateItem } from './transaction-request';
import { wireValue } from './wire-value';
import { AppError } from './app-error';

export interface RuleOptions {
  useMasterKey?: boolean;
  returnFields?: string[];
  [option: string]: unknown;
}

export type RuleBody = Record<string, unknown>;

const NO_DATA = { message: 'please provide data to save' };

/** Builds the rule bodies that the data service takes at "/v2". */
export class RulesController {
  constructor(readonly authController: AuthController) {}

  createRule(domain: string, data: unknown, credential: Credential, options?: RuleOptions): RuleBody {
    return this.envelope(credential, options, `create${domain}`, this.createValue(data, options));
  }

  queryRule(domain: string, query: QueryModel, credential: Credential, options?: RuleOptions): RuleBody {
    return this.envelope(credential, options, `query${domain}`, { ...query, return: returnOf(options) });
  }

  updateRule(
    domain: string,
    query: Record<string, unknown>,
    update: UpdateModel,
    upsert: boolean | undefined,
    credential: Credential,
    options?: RuleOptions,
  ): RuleBody {
    return this.envelope(credential, options, `update${domain}`, updateOne(query, update, upsert, options));
  }

  updateManyRule(domain: string, items: UpdateItem[], credential: Credential, options?: RuleOptions): RuleBody {
    return this.envelope(credential, options, `update${domain}`, updateMany(items, options));
  }

  deleteRule(domain: string, query: Record<string, unknown>, credential: Credential, options?: RuleOptions): RuleBody {
    return this.envelope(credential, options, `delete${domain}`, query);
  }

  storage(action: string, payload: unknown, credential: Credential, options?: RuleOptions): RuleBody {
    return this.envelope(credential, options, 'files', { [action]: payload });
  }

  /**
   * One transaction of the queued requests. Requests with the same action on the same collection are
   * merged into one list in queue order, so none of them is lost.
   */
  bulk(requests: TransactionRequest[], credential: Credential, options?: RuleOptions): RuleBody {
    const commit: Record<string, unknown> = {};
    for (const request of requests) {
      const value = this.transactionValue(request, options);
      if (value === undefined) continue;
      const key = request.action + request.domain;
      commit[key] = key in commit ? [...asList(commit[key]), ...asList(value)] : value;
    }
    return wireValue({
      transaction: { commit },
      masterKey: masterKeyOf(credential, options),
      applicationId: credential.applicationId,
    }) as RuleBody;
  }

  /** No token is ever written into a body: it travels in the header. */
  addToken(body: RuleBody): RuleBody {
    return body;
  }

  private transactionValue(request: TransactionRequest, options?: RuleOptions): unknown {
    const data = request.data;
    switch (request.action) {
      case 'create':
        return this.createValue(data, options);
      case 'update':
        if (Array.isArray(data)) return updateMany(data as UpdateItem[], options);
        if (isRecord(data) && 'query' in data && 'update' in data) {
          return updateOne(data['query'] as Record<string, unknown>, data['update'] as UpdateModel, data['upsert'] as boolean | undefined, options);
        }
        return undefined;
      case 'delete':
        return isRecord(data) && 'query' in data ? data['query'] : undefined;
      default:
        return undefined;
    }
  }

  private createValue(data: unknown, options?: RuleOptions): unknown {
    if (data === undefined || data === null) throw new AppError(NO_DATA.message);
    const returned = returnOf(options);
    return Array.isArray(data)
      ? data.map((record) => ({ ...(record as object), return: returned }))
      : { ...(data as object), return: returned };
  }

  private envelope(credential: Credential, options: RuleOptions | undefined, key: string, value: unknown): RuleBody {
    return wireValue({
      masterKey: masterKeyOf(credential, options),
      applicationId: credential.applicationId,
      [key]: value,
    }) as RuleBody;
  }
}

function updateOne(
  query: Record<string, unknown>,
  update: UpdateModel,
  upsert: boolean | undefined,
  options?: RuleOptions,
): Record<string, unknown> {
  return { ...query, return: returnOf(options), upsert, update };
}

function updateMany(items: UpdateItem[], options?: RuleOptions): Record<string, unknown>[] {
  return items.map((item) => ({ ...item?.query, return: returnOf(options), update: item?.update }));
}

function returnOf(options?: RuleOptions): string[] {
  return Array.isArray(options?.returnFields) ? [...options.returnFields] : [];
}

function masterKeyOf(credential: Credential, options?: RuleOptions): string | undefined {
  return options?.useMasterKey === true ? credential.appPassword : undefined;
}

function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [value];
}
