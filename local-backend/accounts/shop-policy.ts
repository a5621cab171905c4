// What each member of a shop may do on the shop's project. Administrators and managers run the
// shop and may do everything; a seller ("user") gets what the pages they may open need: the pages
// every role opens, and those their access list names, by the prefix rule of page access. Each
// page below lists what its screens and workers send.
// Plain data and functions only: the app's specs read it to check it against the menu.
import { grantsAccess } from '../../src/core-libs/rbac/page-access';

export type Operation = 'read' | 'create' | 'update' | 'delete' | 'subscribe';

/** The shop's uploaded files, as a target of the policy beside the collections. */
export const FILES = '/storage';
/** The sales function, as a target of the policy beside the collections. */
export const SALES_FUNCTION = '/functions/sales';

export interface Grant {
  /** A collection of the shop's project, `FILES` or `SALES_FUNCTION`. */
  readonly target: string;
  readonly operations: readonly Operation[];
  /** For updates: the fields a `$set` may name; absent, any field. */
  readonly set?: readonly string[];
  /** For updates: the fields an `$inc` may name; absent, any field. */
  readonly inc?: readonly string[];
}

export interface PolicyPage {
  /** The link of a menu entry or page. */
  readonly link: string;
  /** The page is open to every role, as its menu roles ["*"] say. */
  readonly everyone: boolean;
  readonly grants: readonly Grant[];
}

/** The roles that may do everything in a shop they work in. */
export const FULL_ROLES: readonly string[] = ['admin', 'manager'];

const ALL: readonly Operation[] = ['read', 'create', 'update', 'delete', 'subscribe'];
const EDIT: readonly Operation[] = ['read', 'create', 'update', 'delete'];
const grant = (target: string, operations: readonly Operation[], fields: { set?: string[]; inc?: string[] } = {}): Grant => ({ target, operations, ...fields });
const reads = (...targets: string[]): Grant[] => targets.map((target) => grant(target, ['read']));
const files = grant(FILES, ['read', 'create']);
const page = (link: string, everyone: boolean, ...grants: Grant[]): PolicyPage => ({ link, everyone, grants });
// Stock lowered by a sale, an order completed or a transfer: its quantity only.
const stockTakenOff = grant('stocks', ['update'], { set: [], inc: ['quantity'] });

export const SHOP_POLICY: readonly PolicyPage[] = [
  page('/dashboard', false, ...reads('sales', 'expenses')),
  page('/report', false),
  page('/report/sales/overview', false, ...reads('sales')),
  page('/report/sales/tracking', true, grant('sales', ['read', 'subscribe'])),
  page('/report/sales/performance', false, ...reads('sales')),
  // The package starts the orders worker, which follows the orders on every sale page.
  page('/sale', true, grant('orders', ['read', 'subscribe'])),
  ...['/sale/retail', '/sale/whole'].map((link) =>
    page(
      link,
      true,
      grant('stocks', ['read', 'subscribe']),
      grant(SALES_FUNCTION, ['create']),
      // The cart saves orders and adds customers.
      grant('orders', ['read', 'create', 'update', 'subscribe']),
      grant('customers', ['read', 'create', 'update', 'subscribe']),
    ),
  ),
  // Completing an order writes its sales rows and takes its stock off, in one transaction.
  page('/sale/order', true, grant('orders', ALL), grant('sales', ['create']), stockTakenOff),
  page('/sale/customers', true, grant('customers', ALL)),
  page('/sale/refund', true, grant('sales', ['read']), grant('sales', ['update'], { set: ['refund'], inc: [] })),
  page(
    '/purchase',
    false,
    grant('purchases', ['read', 'create']),
    grant('purchases', ['update'], { set: ['payment'], inc: [] }),
    grant('stocks', ['read']),
    grant('stocks', ['update'], { set: ['purchase', 'retailPrice', 'wholesalePrice', 'expire', 'updatedAt'], inc: ['quantity'] }),
    ...reads('suppliers'),
  ),
  page('/stock', false, ...reads('stocks')),
  page('/stock/products', false, grant('stocks', ALL), grant('categories', ['read', 'subscribe']), ...reads('units', 'suppliers'), files),
  page('/stock/categories', false, grant('categories', ALL), files),
  page('/stock/units', false, grant('units', EDIT)),
  page('/stock/suppliers', false, grant('suppliers', EDIT), files),
  page('/stock/transfers', false, grant('transfers', ['read', 'create']), ...reads('stocks'), stockTakenOff),
  page('/store', false),
  page('/store/item', false, grant('store', ['read', 'delete'])),
  page('/store/item/in', false, grant('store', ['read', 'create', 'update']), ...reads('categories'), files),
  page('/store/item/out', false, grant('store', ['read']), grant('store', ['update'], { set: [], inc: ['quantity'] }), grant('store_out', ['read', 'create'])),
  page('/store/categories', false, grant('categories', EDIT), files),
  page('/store/report', false, ...reads('store', 'store_out')),
  page('/expense', false),
  page('/expense/item', false, grant('expense_items', ['read', 'delete'])),
  page('/expense/item/in', false, grant('expense_items', ['read', 'create', 'update']), ...reads('expense_categories')),
  page('/expense/item/out', false, grant('expenses', ['read', 'create']), ...reads('expense_items')),
  page('/expense/categories', false, grant('expense_categories', EDIT), files),
  page('/expense/report', false, ...reads('expenses', 'expense_items')),
  // The account pages call the functions service, which checks the role itself.
  page('/account', true),
  page('/account/profile', true),
  page('/account/users', false),
  page('/account/shops', false),
];

/** The fields of a member that decide what they may do. */
export interface PolicyHolder {
  readonly role?: unknown;
  readonly acl?: unknown;
}

/** Whether the member opens the page, by the app's own page-access rule: its roles, or an access-list entry. */
export function opensPage(member: PolicyHolder, policyPage: PolicyPage): boolean {
  return grantsAccess(member, policyPage.everyone ? ['*'] : [], policyPage.link);
}

/** What is asked: an operation on a target, and for an update the fields it sets and increments. */
export interface AccessRequest {
  readonly target: string;
  readonly operation: Operation;
  readonly set?: readonly string[];
  readonly inc?: readonly string[];
}

/** Why the request is refused, naming the target and the operation; undefined when it is allowed. */
export function refusal(member: PolicyHolder, request: AccessRequest): string | undefined {
  if (grantsAccess(member, FULL_ROLES)) return undefined;
  const grants = SHOP_POLICY.filter((p) => opensPage(member, p))
    .flatMap((p) => p.grants)
    .filter((g) => g.target === request.target && g.operations.includes(request.operation));
  const what = `${request.operation} of ${request.target.startsWith('/') ? request.target : `"${request.target}"`}`;
  if (grants.length === 0) return `Not allowed: ${what}`;
  if (request.operation !== 'update') return undefined;
  const deniedSet = (request.set ?? []).filter((field) => !grants.some((g) => !g.set || g.set.includes(field)));
  const deniedInc = (request.inc ?? []).filter((field) => !grants.some((g) => !g.inc || g.inc.includes(field)));
  const denied = [...deniedSet.map((field) => `$set of "${field}"`), ...deniedInc.map((field) => `$inc of "${field}"`)];
  return denied.length === 0 ? undefined : `Not allowed: ${what} with ${denied.join(', ')}`;
}
