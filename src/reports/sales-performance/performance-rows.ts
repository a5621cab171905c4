import type { CategoryPerformance, ProductPerformance, SellerPerformance } from '../report-folds/report-records';
import { sellerTableName } from '../report-labels/name-labels';

/** What the performance page splits sales by. */
export type PerformanceMode = 'product' | 'seller' | 'category';

export type PerformanceRow = ProductPerformance | SellerPerformance | CategoryPerformance;

/** The seller or category column's text. */
export function groupName(row: PerformanceRow, mode: PerformanceMode): string {
  if (mode === 'seller') return sellerTableName(row as SellerPerformance);
  return String((row as CategoryPerformance).category ?? '');
}

/** The value a column's header sorts by: what the column shows. */
export function performanceSortValue(row: PerformanceRow, column: string, mode: PerformanceMode): string | number {
  const product = row as ProductPerformance;
  const group = row as SellerPerformance | CategoryPerformance;
  switch (column) {
    case 'product':
    case 'detail_mobile':
      return product.id;
    case 'quantity':
      return mode === 'product' ? product.quantitySold : group.quantity;
    case 'sales':
      return product.sales;
    case 'costOfGoodSold':
      return product.costOfGoodsSold;
    case 'grossProfit':
      return product.sales - product.costOfGoodsSold;
    case 'seller/category':
      return groupName(row, mode);
    case 'amount':
      return group.amount;
    case 'date':
      return group.date;
    default:
      return '';
  }
}

/** The columns of the product table and of its CSV, in order. */
export const PRODUCT_COLUMNS = ['product', 'quantity', 'sales', 'costOfGoodSold', 'grossProfit'] as const;
/** The columns of the seller or category table and of its CSV, in order. */
export const GROUP_COLUMNS = ['seller/category', 'quantity', 'amount', 'date'] as const;

/** "profit_by_category.csv" of the rows shown: the product columns in product mode, else the group columns. */
export function performanceCsv(rows: readonly PerformanceRow[], mode: PerformanceMode): { columns: readonly string[]; records: object[] } {
  if (mode === 'product') {
    return {
      columns: PRODUCT_COLUMNS,
      records: (rows as ProductPerformance[]).map((row) => ({
        product: row.id,
        quantity: row.quantitySold,
        sales: row.sales,
        costOfGoodSold: row.costOfGoodsSold,
        grossProfit: row.sales - row.costOfGoodsSold,
      })),
    };
  }
  return {
    columns: GROUP_COLUMNS,
    records: (rows as Array<SellerPerformance | CategoryPerformance>).map((row) => ({
      'seller/category': groupName(row, mode),
      quantity: row.quantity,
      amount: row.amount,
      date: row.date,
    })),
  };
}
