// "/functions/sales" of a shop's project: each posted request's body becomes one row of
// "sales". A line whose `batch` is already stored is not stored again, so a re-post adds nothing.
// Storing a line also takes the units it sold off its product's stock, in the same transaction, so
// stock falls once per stored line however often the line arrives.
import { randomUUID } from 'node:crypto';
import type { Db } from '../database';
import { clientView } from '../data/document';
import { isPlainObject } from '../data/query-model';
import type { Change, RecordStore } from '../data/record-store';
import { runRule, type RuleContext } from '../data/rules';
import { HttpError, json, type Reply } from '../http/exchange';

export function storeSales(db: Db, store: RecordStore, projectId: string, value: unknown, publish: (changes: Change[]) => void): Reply {
  if (!isPlainObject(value) || !Array.isArray(value['requests'])) throw new HttpError(400, 'the body must hold a list of requests');
  const requests = value['requests'];
  requests.forEach((request, i) => {
    if (!isPlainObject(request)) throw new HttpError(400, `request ${i} must be an object`);
    if (request['method'] !== 'POST' || request['path'] !== '/classes/sales') throw new HttpError(400, `request ${i} must be a POST to /classes/sales`);
    const line = request['body'];
    if (!isPlainObject(line)) throw new HttpError(400, `request ${i} has no body`);
    if (typeof line['batch'] !== 'string' || line['batch'] === '') throw new HttpError(400, `request ${i} has no batch`);
  });
  const changes: Change[] = [];
  const ctx: RuleContext = { store, projectId, now: Date.now(), changes };
  const results = db.transaction(() =>
    requests.map((request: Record<string, Record<string, unknown>>) => {
      const line = request['body'];
      const batch = line['batch'] as string;
      const known = db.prepare('SELECT record_id FROM sale_batches WHERE project_id = ? AND batch = ?').get(projectId, batch) as { record_id: string } | undefined;
      if (known) return { success: { id: known.record_id, batch, created: false } };
      const { id: _ignored, return: _return, ...fields } = line;
      const row = store.insert(projectId, 'sales', randomUUID(), fields, ctx.now, changes);
      db.prepare('INSERT INTO sale_batches (project_id, batch, record_id) VALUES (?, ?, ?)').run(projectId, batch, row.id);
      lowerStock(ctx, line);
      return { success: { ...clientView(row.doc, ['id', 'batch', 'createdAt']), created: true } };
    }),
  )();
  publish(changes);
  return json(results);
}

/**
 * Takes the line's `quantity`, the units it sold (packs × `wholesaleQuantity` on "whole"), off the
 * quantity of the product it names by `stockId`. Only a stored product whose `stockable` is true
 * is tracked; any other line, or one whose numbers are no numbers, leaves stock as it is.
 */
function lowerStock(ctx: RuleContext, line: Record<string, unknown>): void {
  const productId = line['stockId'];
  const units = line['quantity'];
  if (typeof productId !== 'string' || productId === '' || typeof units !== 'number' || !Number.isFinite(units) || units === 0) return;
  const product = ctx.store.get(ctx.projectId, 'stocks', productId);
  if (product?.doc['stockable'] !== true) return;
  const quantity = product.doc['quantity'];
  if (quantity !== undefined && quantity !== null && typeof quantity !== 'number') return;
  runRule(ctx, 'update', 'stocks', { id: productId, update: { $inc: { quantity: -units } } });
}
