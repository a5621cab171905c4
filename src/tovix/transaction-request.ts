import type { UpdateModel } from './query-model';

/** One queued step of a transaction. */
export interface TransactionRequest {
  domain: string;
  action: 'create' | 'update' | 'delete' | string;
  /**
   * create: a record or a list of records; update: {query, update, upsert?} or a list of
   * {query, update}; delete: {query}. Queries use the words of a query model.
   */
  data: unknown;
}

export interface UpdateItem {
  query: Record<string, unknown>;
  update: UpdateModel;
  upsert?: boolean;
}
