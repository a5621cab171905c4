import type { AuthController } from './auth-controller';
import { ConfigController } from './config-controller';
import type { HttpClientController } from './http-client-controller';
import type { QueryModel, UpdateModel } from './query-model';
import { extractResultFromServer } from './reply-reading';
import type { RuleOptions, RulesController } from './rules-controller';

/** Collects `$set` and `$inc` for the records a query selects, then sends one update. */
export class UpdateController {
  readonly updateModel: UpdateModel = { $set: {}, $inc: {} };
  private _upsert = false;

  constructor(
    readonly domain: string,
    /** The query builder's own model, not a copy. */
    readonly queryModel: QueryModel,
    readonly appName: string,
    readonly httpClientController: HttpClientController,
    readonly rulesController: RulesController,
    readonly authController: AuthController,
  ) {}

  /** "id" and "_id" select the record instead of being set. */
  set(field: string, value: unknown): this {
    if (field === 'id' || field === '_id') {
      this.queryModel.filter ??= {};
      this.queryModel.filter['id'] = value;
    } else {
      this.updateModel.$set ??= {};
      this.updateModel.$set[field] = value;
    }
    return this;
  }

  doc(record: Record<string, unknown>): this {
    this.updateModel.$set = { ...this.updateModel.$set, ...record };
    return this;
  }

  increment(field: string, amount = 1): this {
    this.updateModel.$inc ??= {};
    this.updateModel.$inc[field] = amount;
    return this;
  }

  decrement(field: string, amount = 1): this {
    return this.increment(field, -amount);
  }

  upsert(flag = false): this {
    this._upsert = flag;
    return this;
  }

  build(): UpdateModel {
    return this.updateModel;
  }

  async update<T = unknown>(options?: RuleOptions): Promise<T> {
    const credential = ConfigController.getInstance().credential(this.appName);
    if (this.updateModel.$set && Object.keys(this.updateModel.$set).length === 0) delete this.updateModel.$set;
    if (this.updateModel.$inc && Object.keys(this.updateModel.$inc).length === 0) delete this.updateModel.$inc;
    const body = this.rulesController.updateRule(
      this.domain,
      this.queryModel,
      this.updateModel,
      this._upsert,
      credential,
      options,
    );
    const token = await this.authController.getToken();
    const reply = await this.httpClientController.post(
      ConfigController.getInstance().databaseURL(this.appName, '/v2'),
      body,
      { headers: {} },
      { context: this.domain, rule: `update${this.domain}`, type: 'daas', token },
    );
    return extractResultFromServer(reply.data, 'update', this.domain) as T;
  }
}
