import type { AuthController } from './auth-controller';
import { ConfigController } from './config-controller';
import type { HttpClientController } from './http-client-controller';
import { readTransactionReply } from './reply-reading';
import type { RulesController } from './rules-controller';
import type { TransactionRequest } from './transaction-request';

export interface CommitOptions {
  /** Sees the queue before it is sent; a list it yields replaces the queue. */
  before?: (requests: TransactionRequest[]) => unknown;
  /** Started, not awaited, once the transaction has succeeded. */
  after?: () => unknown;
  useMasterKey?: boolean;
}

/** Queues creates, updates and deletes and sends them as one transaction. */
export class TransactionController {
  transactionRequests: TransactionRequest[] = [];

  constructor(
    readonly appName: string,
    readonly httpClientController: HttpClientController,
    readonly rulesController: RulesController,
    readonly authController: AuthController,
  ) {}

  static _extractResultFromServer(data: unknown): Record<string, unknown> {
    return readTransactionReply(data);
  }

  create(domain: string, data: unknown): this {
    this.transactionRequests.push({ domain, action: 'create', data });
    return this;
  }

  update(domain: string, data: unknown): this {
    this.transactionRequests.push({ domain, action: 'update', data });
    return this;
  }

  delete(domain: string, data: unknown): this {
    this.transactionRequests.push({ domain, action: 'delete', data });
    return this;
  }

  /**
   * Sends the queue. The queue is emptied, and `after` started, only when the transaction succeeded:
   * after a failed request or a reply with errors, committing again sends the same requests.
   */
  async commit<T = Record<string, unknown>>(options: CommitOptions = {}): Promise<T> {
    if (typeof options?.before === 'function') {
      const replaced = await options.before(this.transactionRequests);
      if (Array.isArray(replaced)) this.transactionRequests = replaced;
    }
    const config = ConfigController.getInstance();
    const credential = config.credential(this.appName);
    const body = this.rulesController.bulk(this.transactionRequests, credential, {
      useMasterKey: options?.useMasterKey,
    });
    const token = await this.authController.getToken();
    const reply = await this.httpClientController.post(
      config.databaseURL(this.appName, '/v2'),
      body,
      { headers: { 'x-parse-application-id': credential.applicationId } },
      { context: 'bulk', rule: 'bulk', type: 'daas', token },
    );
    const result = readTransactionReply(reply.data);
    this.transactionRequests = [];
    if (typeof options?.after === 'function') {
      const after = options.after;
      void Promise.resolve()
        .then(() => after())
        .catch(() => undefined);
    }
    return result as T;
  }
}
