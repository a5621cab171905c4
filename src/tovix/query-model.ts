/** `$set` replaces fields; `$inc` adds a number to them. Empty parts are left out when sent. */
export interface UpdateModel {
  $set?: Record<string, unknown>;
  $inc?: Record<string, number>;
}

/** The query of query, update and delete rules. Its keys are created in wire order. */
export interface QueryModel {
  id?: string;
  filter?: Record<string, unknown>;
  return?: string[];
  skip?: number | null;
  hashes?: string[];
  cids?: boolean;
  orderBy?: Array<Record<string, number>>;
  count?: boolean;
  size?: number | null;
  upsert?: boolean;
  update?: UpdateModel;
  [key: string]: unknown;
}

export function newQueryModel(): QueryModel {
  return {
    id: undefined,
    filter: {},
    return: [],
    skip: 0,
    hashes: [],
    cids: false,
    orderBy: [{ createdAt: -1 }],
    count: false,
    size: undefined,
    upsert: undefined,
    update: undefined,
  };
}
