/*
 * Folds sale rows into one record per product, category or seller. Each fold first passes the rows
 * through `onePerBatch`, so a repeated batch counts once with its later values, then gathers them
 * in a `Map` and returns the groups sorted. Numbers go through `figure`, so a missing amount adds
 * 0 instead of turning a sum into NaN. The input rows are only read.
 */
import { compareText, figure, onePerBatch } from './one-per-batch';
import type { CategoryPerformance, ProductPerformance, SellerPerformance } from './report-records';
import type { SaleRow } from './sale-row';

/** Per product name, by units sold, most first; a row without its product copy costs 0. */
export function productPerformance(rows: readonly SaleRow[]): ProductPerformance[] {
  const products = new Map<string, ProductPerformance>();
  for (const row of onePerBatch(rows)) {
    const id = String(row.product ?? '');
    const quantity = figure(row.quantity);
    const amount = figure(row.amount);
    // Cost is worked out row by row because the purchase price can differ between rows of one
    // product.
    const cost = quantity * figure(row.stock?.purchase);
    const product = products.get(id);
    if (product) {
      product.quantitySold += quantity;
      product.sales += amount;
      product.costOfGoodsSold += cost;
    } else {
      products.set(id, { id, quantitySold: quantity, sales: amount, costOfGoodsSold: cost, grossProfit: 0 });
    }
  }
  const result = [...products.values()];
  // Profit is set once both sums are complete; until then the record holds 0.
  for (const product of result) product.grossProfit = product.sales - product.costOfGoodsSold;
  return result.sort((a, b) => b.quantitySold - a.quantitySold);
}

/** Per category of the product copy, by the date of each group's last row; rows without one share the group "". */
export function categoryPerformance(rows: readonly SaleRow[]): CategoryPerformance[] {
  const categories = new Map<string, CategoryPerformance>();
  for (const row of onePerBatch(rows)) {
    const id = String(row.stock?.category ?? '');
    const date = String(row.date ?? '');
    const group = categories.get(id);
    if (group) {
      // The last row here is the last in the order `onePerBatch` gives, which need not be the one
      // with the latest date.
      group.date = date;
      group.amount += figure(row.amount);
      group.quantity += figure(row.quantity);
    } else {
      categories.set(id, { id, date, category: id, amount: figure(row.amount), quantity: figure(row.quantity) });
    }
  }
  // Dates written "YYYY-MM-DD" sort by calendar when compared as text; a group with the date ""
  // comes first.
  return [...categories.values()].sort((a, b) => compareText(a.date, b.date));
}

/** Per seller (`sellerId`, else `user`), by the date of each group's last row, named by that row. */
export function sellerPerformance(rows: readonly SaleRow[]): SellerPerformance[] {
  const sellers = new Map<string, SellerPerformance>();
  for (const row of onePerBatch(rows)) {
    // A truth test rather than `??`, so that an empty `sellerId` also falls back to `user`.
    const id = String(row.sellerId ? row.sellerId : (row.user ?? ''));
    const date = String(row.date ?? '');
    const sellerFirstname = row.sellerObject?.firstname;
    const sellerLastname = row.sellerObject?.lastname;
    const group = sellers.get(id);
    if (group) {
      group.date = date;
      // The names are replaced even by undefined: a group whose last row has no `sellerObject`
      // loses the name an earlier row gave it.
      group.sellerFirstname = sellerFirstname;
      group.sellerLastname = sellerLastname;
      group.amount += figure(row.amount);
      group.quantity += figure(row.quantity);
    } else {
      sellers.set(id, { id, date, sellerFirstname, sellerLastname, amount: figure(row.amount), quantity: figure(row.quantity) });
    }
  }
  return [...sellers.values()].sort((a, b) => compareText(a.date, b.date));
}
