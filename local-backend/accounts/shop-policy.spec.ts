/*
 * Checks over HTTP what an admin, a manager and three kinds of seller may do in one shop. Setup
 * creates the owner and adds the others to the owner's shop. Each table case seeds its own records
 * as the owner, takes a snapshot of six collections, sends its request as the actor and checks the
 * answer; after a refusal a second snapshot must equal the first. Separate tests cover a
 * transaction that is accepted or refused as a whole, and an upsert of a product that does not
 * exist.
 */
import { describe, expect, it } from 'vitest';
import type { LocalBackend } from '../server';
import { queryModel, type Answer, type BackendClient, type Session } from '../testing/backend-client';
import { useTestBackend } from '../testing/test-backend';

/**
 * These names are the keys of people and also appear in the test titles. The last two are ordinary
 * sellers, role 'user', whose access list has the one path named.
 */
type Actor = 'admin' | 'manager' | 'seller' | 'seller with /stock/products' | 'seller with /purchase';

let backend: LocalBackend;
let client: BackendClient;
let people: Record<Actor, Session>;

useTestBackend(async (started) => {
  ({ backend, client } = started);
  // The owner comes first because the members join the owner's shop.
  const admin = await client.owner();
  people = {
    admin,
    manager: await client.member(admin, 'manager'),
    seller: await client.member(admin, 'user'),
    'seller with /stock/products': await client.member(admin, 'user', undefined, ['/stock/products']),
    'seller with /purchase': await client.member(admin, 'user', undefined, ['/purchase']),
  };
});

/** The ids of one case's own records, seeded by the owner. */
type Ids = Record<'stock' | 'sale' | 'purchase' | 'expense' | 'order' | 'customer', string>;
/**
 * A request made as one person on one case's records; calls that need no seeded record ignore the
 * ids.
 */
type Call = (s: Session, ids: Ids) => Promise<Answer>;

/**
 * Gives each case its own ids, such as p1 and s1, then p2 and s2, so cases that share the shop do
 * not collide. Some table rows also read it to name a new order or customer.
 */
let cases = 0;

/**
 * Seeds as the owner, since a seller is refused a new product or expense. Later checks rely on
 * these values: the stock starts at 10, and the order is PROCESSED and not paid.
 */
async function seed(): Promise<Ids> {
  cases += 1;
  const ids: Ids = { stock: `p${cases}`, sale: `s${cases}`, purchase: `u${cases}`, expense: `e${cases}`, order: `o${cases}`, customer: `c${cases}` };
  const owner = people.admin;
  const records: Array<[string, Record<string, unknown>]> = [
    ['stocks', { id: ids.stock, product: 'Soap', quantity: 10, purchase: 400, retailPrice: 500 }],
    ['sales', { id: ids.sale, product: 'Soap', amount: 500, quantity: 1, date: '2027-01-01' }],
    ['purchases', { id: ids.purchase, amount: 4000, date: '2027-01-01' }],
    ['expenses', { id: ids.expense, amount: 300, date: '2027-01-01' }],
    ['orders', { id: ids.order, status: 'PROCESSED', paid: false }],
    ['customers', { id: ids.customer, displayName: 'Ann' }],
  ];
  // One request at a time, with the collection in the key: 'stocks' becomes createstocks. The
  // check stops a case at a failed seed and prints the reply, so it is not mistaken for a policy
  // failure later.
  for (const [collection, record] of records) {
    const answer = await client.shopRule(owner, { [`create${collection}`]: { ...record, return: [] } });
    expect(answer.body?.errors, JSON.stringify(answer.body)).toBeUndefined();
  }
  return ids;
}

/**
 * Takes a function instead of a ready body because the table is built before a case has run; the
 * ids and the cases counter are read when the call is made.
 */
const rule =
  (body: (ids: Ids) => Record<string, unknown>): Call =>
  (s, ids) =>
    client.shopRule(s, body(ids));

/**
 * Records a sale through the sales function, as a list holding one POST, rather than as a
 * createsales rule. The random batch keeps repeated calls apart.
 */
const salesPost: Call = (s) =>
  client.call('POST', `/projects/${s.projectId}/daas/functions/sales`, { requests: [{ method: 'POST', path: '/classes/sales', body: { batch: `b${Math.random()}`, amount: 500 } }] }, { 'x-tovix-token': s.token });

/**
 * Uses fetch directly to send a file as a form. fetch sets the multipart content type with its
 * boundary, so the headers carry just the token. The reply is put into the Answer shape that the
 * table's check reads.
 */
const upload: Call = async (s) => {
  const form = new FormData();
  form.append('file', new Blob([Buffer.from('hello')]), 'note.txt');
  const res = await fetch(`${backend.origin}/projects/${s.projectId}/daas/storage/${s.applicationId}?filename=note.txt`, { method: 'POST', headers: { 'x-tovix-token': s.token }, body: form });
  return { status: res.status, body: await res.json() };
};

/**
 * The same six collections that seed writes; snapshot reads them, so a stray write to one of them
 * shows up.
 */
const ALL = ['stocks', 'sales', 'purchases', 'expenses', 'orders', 'customers'];

// actor, what, the request, null when allowed or the refusal's message
const table: Array<[Actor, string, Call, string | null]> = [
  ['seller', 'deletes a sales row', rule((ids) => ({ deletesales: { id: ids.sale } })), 'Not allowed: delete of "sales"'],
  ['seller', 'deletes sales rows by a filter', rule(() => ({ deletesales: { filter: { product: 'Soap' }, size: 10, skip: 0 } })), 'Not allowed: delete of "sales"'],
  ['seller', 'sets the prices of a product', rule((ids) => ({ updatestocks: { id: ids.stock, update: { $set: { purchase: 1, retailPrice: 1 } } } })), 'Not allowed: update of "stocks" with $set of "purchase", $set of "retailPrice"'],
  ['seller', 'reads the purchases', rule(() => ({ querypurchases: queryModel() })), 'Not allowed: read of "purchases"'],
  ['seller', 'reads the expenses', rule(() => ({ queryexpenses: queryModel() })), 'Not allowed: read of "expenses"'],
  ['seller', 'records an expense', rule(() => ({ createexpenses: { amount: 1, return: [] } })), 'Not allowed: create of "expenses"'],
  ['seller', 'changes the amount of a sales row', rule((ids) => ({ updatesales: { id: ids.sale, update: { $set: { amount: 1 } } } })), 'Not allowed: update of "sales" with $set of "amount"'],
  ['seller', 'raises the stock', rule((ids) => ({ updatestocks: { id: ids.stock, update: { $set: { quantity: 99 } } } })), 'Not allowed: update of "stocks" with $set of "quantity"'],
  ['seller', 'creates a product', rule(() => ({ createstocks: { product: 'Oil', return: [] } })), 'Not allowed: create of "stocks"'],
  ['seller', 'uploads a file', upload, 'Not allowed: create of /storage'],
  ['seller', 'lists the files', rule(() => ({ files: { list: { size: 10, skip: 0 } } })), 'Not allowed: read of /storage'],
  ['seller', 'records a sale', salesPost, null],
  ['seller', 'reads the products', rule(() => ({ querystocks: queryModel() })), null],
  ['seller', 'saves an order', rule(() => ({ updateorders: { id: `new-order-${cases}`, update: { $set: { status: 'PROCESSED', total: 500 } }, upsert: true, return: ['id'] } })), null],
  ['seller', 'marks an order completed', rule((ids) => ({ updateorders: { id: ids.order, update: { $set: { status: 'COMPLETED', paid: true } } } })), null],
  ['seller', 'deletes an order', rule((ids) => ({ deleteorders: { id: ids.order } })), null],
  ['seller', 'adds a customer', rule(() => ({ updatecustomers: { id: `new-customer-${cases}`, update: { $set: { displayName: 'Bo' } }, upsert: true, return: ['id'] } })), null],
  ['seller', 'deletes a customer', rule((ids) => ({ deletecustomers: { id: ids.customer } })), null],
  ['seller', 'records a refund', rule((ids) => ({ updatesales: { id: ids.sale, update: { $set: { refund: { amount: 500, quantity: 1 } } } } })), null],
  ['seller', 'lowers the stock', rule((ids) => ({ updatestocks: { id: ids.stock, update: { $inc: { quantity: -1 } } } })), null],
  ['seller with /stock/products', 'sets the prices of a product', rule((ids) => ({ updatestocks: { id: ids.stock, update: { $set: { purchase: 1, retailPrice: 1 } } } })), null],
  ['seller with /stock/products', 'creates a product', rule(() => ({ createstocks: { product: 'Oil', return: [] } })), null],
  ['seller with /stock/products', 'deletes a product', rule((ids) => ({ deletestocks: { id: ids.stock } })), null],
  ['seller with /stock/products', 'uploads a file', upload, null],
  ['seller with /stock/products', 'reads the purchases', rule(() => ({ querypurchases: queryModel() })), 'Not allowed: read of "purchases"'],
  ['seller with /stock/products', 'deletes a sales row', rule((ids) => ({ deletesales: { id: ids.sale } })), 'Not allowed: delete of "sales"'],
  ['seller with /purchase', 'reads the purchases', rule(() => ({ querypurchases: queryModel() })), null],
  ['seller with /purchase', 'records a purchase', rule(() => ({ createpurchases: { amount: 10, return: [] } })), null],
  ['seller with /purchase', 'raises the stock at new prices', rule((ids) => ({ updatestocks: { id: ids.stock, update: { $set: { purchase: 450, retailPrice: 600 }, $inc: { quantity: 5 } } } })), null],
  ['seller with /purchase', 'renames a product', rule((ids) => ({ updatestocks: { id: ids.stock, update: { $set: { product: 'Oil' } } } })), 'Not allowed: update of "stocks" with $set of "product"'],
  ['seller with /purchase', 'reads the expenses', rule(() => ({ queryexpenses: queryModel() })), 'Not allowed: read of "expenses"'],
  ['manager', 'deletes a sales row', rule((ids) => ({ deletesales: { id: ids.sale } })), null],
  ['manager', 'reads the expenses', rule(() => ({ queryexpenses: queryModel() })), null],
  ['admin', 'deletes an expense', rule((ids) => ({ deleteexpenses: { id: ids.expense } })), null],
  ['admin', 'sets the prices of a product', rule((ids) => ({ updatestocks: { id: ids.stock, update: { $set: { retailPrice: 1 } } } })), null],
];

async function snapshot(): Promise<Record<string, unknown>> {
  const entries = await Promise.all(ALL.map(async (collection) => [collection, await client.rows(people.admin.projectId, collection)] as const));
  return Object.fromEntries(entries);
}

describe('the shop policy', () => {
  it.each(table)('%s who %s: %s', async (actor, _what, call, refusal) => {
    const ids = await seed();
    // Taken after seeding, so the seeded records belong to the expected state.
    const before = await snapshot();
    const answer = await call(people[actor], ids);
    // An allowed request needs both checks: a rule can fail with status 200 and put the reason
    // under errors.
    if (refusal === null) {
      expect(answer.status, JSON.stringify(answer.body)).toBe(200);
      expect(answer.body?.errors).toBeUndefined();
    } else {
      expect(answer.status, JSON.stringify(answer.body)).toBe(403);
      // The whole body must equal the message, which names the refused operation and its fields: a
      // $set of purchase and retailPrice lists both, in that order.
      expect(answer.body).toEqual({ message: refusal });
      expect(await snapshot()).toEqual(before);
    }
  });

  // An order completed as the orders page commits it, and the same with a price change slipped in.
  const completion = (ids: Ids, stockUpdate: Record<string, unknown>) => ({
    transaction: {
      commit: {
        updateorders: { id: ids.order, update: { $set: { paid: true, status: 'COMPLETED' } } },
        createsales: [{ product: 'Soap', amount: 500, quantity: 1, batch: `batch-${ids.order}`, return: [] }],
        updatestocks: [{ id: ids.stock, update: stockUpdate }],
      },
    },
  });

  it('lets a seller complete an order in one transaction', async () => {
    const ids = await seed();
    const answer = await client.shopRule(people.seller, completion(ids, { $inc: { quantity: -1 } }));
    expect(answer.body?.errors, JSON.stringify(answer.body)).toBeUndefined();
    // The shop may hold other cases' products, so the row is found by its id, stored as _id. The
    // quantity goes from the seeded 10 to 10 - 1 = 9.
    const stock = (await client.rows(people.admin.projectId, 'stocks')).find((row) => row['_id'] === ids.stock);
    expect(stock?.['quantity']).toBe(9);
  });

  it('refuses a whole transaction when one part is refused, and writes none of it', async () => {
    const ids = await seed();
    const before = await snapshot();
    // Lowering the quantity is allowed by itself, as the table shows. The $set of retailPrice is
    // what gets the request refused, and the message names that part alone.
    const answer = await client.shopRule(people.seller, completion(ids, { $inc: { quantity: -1 }, $set: { retailPrice: 1 } }));
    expect(answer.status).toBe(403);
    expect(answer.body).toEqual({ message: 'Not allowed: update of "stocks" with $set of "retailPrice"' });
    // The order update and the sale pass in the test above, yet here they too must be missing: the
    // order stays PROCESSED and the quantity 10.
    expect(await snapshot()).toEqual(before);
  });

  it('refuses an upsert that would create what the member may only update', async () => {
    const ids = await seed();
    const before = await snapshot();
    // The id belongs to no product, so the upsert would insert one. The same $inc on an existing
    // product is allowed, which means creating has to be judged separately from updating.
    const answer = await client.shopRule(people.seller, { updatestocks: { id: `missing-${ids.stock}`, update: { $inc: { quantity: -1 } }, upsert: true } });
    expect(answer.status).toBe(403);
    expect(answer.body).toEqual({ message: 'Not allowed: create of "stocks"' });
    expect(await snapshot()).toEqual(before);
  });
});
