// Session, storage, identifiers, records by content identifier and printing.
export { IdUtil } from './ids/id-util';
export { toIsoDate } from './ids/to-iso-date';
export { CartDrawerState } from './cart-drawer/cart-drawer-state';
export { ContentNodeService, CONTENT_READ_TIME_LIMIT_MS } from './content-node/content-node-service';
export type {
  ContentNode,
  ContentNodeFactory,
  ContentNodeIdentity,
  ContentNodeVersion,
} from './content-node/content-node';
export type { ContentRecord } from './content-node/content-record';
