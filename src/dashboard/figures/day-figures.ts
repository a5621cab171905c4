/** What the dashboard reads of a row of the shop's "sales" table. */
export interface DaySaleLine {
  date?: string;
  batch?: string;
  amount?: number;
  quantity?: number;
  refund?: { amount?: unknown; quantity?: unknown } | null;
  stock?: { purchase?: number } | null;
}

/** What the dashboard reads of a row of the shop's "expenses" table. */
export interface DayExpense {
  date?: string;
  amount?: number;
}

export interface SaleFigures {
  /** Money taken, refunds netted. */
  sales: number;
  /** Money taken less what the sold units cost. */
  gross: number;
  /** What the sold units cost. */
  cogs: number;
  /** Units sold, refunds netted. */
  items: number;
}

export interface DayFigures extends SaleFigures {
  expenses: number;
  /** Gross profit less expenses. */
  net: number;
  /** The net result as a ratio of the sales (0.25 for a quarter). */
  margin: number;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** A refund's amount or quantity: a number, or text that reads as one; anything else returns nothing. */
export function refundedValue(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && DECIMAL.test(value.trim())) return Number(value.trim());
  return 0;
}

interface NetLine {
  amount: number;
  quantity: number;
  unitCost: number;
}

/** One entry per batch, the line read later standing for the batch; refunds netted. */
function netLines(lines: readonly DaySaleLine[]): NetLine[] {
  const byBatch = new Map<string | undefined, NetLine>();
  for (const line of lines) {
    byBatch.set(line.batch, {
      amount: Number(line.amount) - refundedValue(line.refund?.amount),
      quantity: Number(line.quantity) - refundedValue(line.refund?.quantity),
      // A missing unit cost makes every figure that uses it not a number.
      unitCost: Number(line.stock?.purchase),
    });
  }
  return [...byBatch.values()];
}

export function saleFigures(lines: readonly DaySaleLine[]): SaleFigures {
  const figures: SaleFigures = { sales: 0, gross: 0, cogs: 0, items: 0 };
  for (const { amount, quantity, unitCost } of netLines(lines)) {
    const cost = quantity * unitCost;
    figures.sales += amount;
    figures.gross += amount - cost;
    figures.cogs += cost;
    figures.items += quantity;
  }
  return figures;
}

/** The sum of the amounts; no two expenses are ever merged. */
export function expenseTotal(expenses: readonly DayExpense[]): number {
  return expenses.reduce((total, expense) => total + Number(expense.amount), 0);
}

/** The six figures of one day, all from the same rows. The lines' discounts play no part. */
export function dayFigures(lines: readonly DaySaleLine[], expenses: readonly DayExpense[]): DayFigures {
  const sale = saleFigures(lines);
  const spent = expenseTotal(expenses);
  const net = sale.gross - spent;
  return { ...sale, expenses: spent, net, margin: net / sale.sales };
}
