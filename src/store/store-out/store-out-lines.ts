import { dayStamp } from 'core-libs';
import type { StoreItem } from '../records/store-item';
import type { StoreOutRecord } from '../records/store-out-record';

/** One chosen line of a store-out: the item as the picker listed it, and how much goes out. */
export interface StoreOutLine {
  readonly store: StoreItem;
  readonly quantity: number;
}

/** The lines after a change; a refused change leaves them as they were. */
export interface LinesChange {
  readonly lines: StoreOutLine[];
  readonly refused: boolean;
}

const refused = (lines: readonly StoreOutLine[]): LinesChange => ({ lines: [...lines], refused: true });
const taken = (lines: StoreOutLine[]): LinesChange => ({ lines, refused: false });

const sameItem = (line: StoreOutLine, item: StoreItem) => line.store.id === item.id;

/** The quantity in store of a line's item as listed; no number counts as none. */
function inStore(item: StoreItem): number {
  const quantity = Number(item.quantity);
  return Number.isFinite(quantity) ? quantity : 0;
}

/**
 * Adds a picked item: a new item starts a line at 1; an item already chosen adds 1 to its line, as long
 * as the store holds that much, so that one item never has two lines checked apart.
 */
export function addPickedItem(lines: readonly StoreOutLine[], item: StoreItem): LinesChange {
  const line = lines.find((candidate) => sameItem(candidate, item));
  if (!line) return inStore(item) >= 1 ? taken([...lines, { store: item, quantity: 1 }]) : refused(lines);
  if (line.quantity + 1 > inStore(line.store)) return refused(lines);
  return taken(lines.map((candidate) => (candidate === line ? { ...line, quantity: line.quantity + 1 } : candidate)));
}

/** Sets the quantity of the item's line when it lies from 1 to what the store holds. */
export function setLineQuantity(lines: readonly StoreOutLine[], item: StoreItem, quantity: number): LinesChange {
  const line = lines.find((candidate) => sameItem(candidate, item));
  if (!line || !Number.isFinite(quantity) || quantity < 1 || quantity > inStore(line.store)) return refused(lines);
  return taken(lines.map((candidate) => (sameItem(candidate, item) ? { ...candidate, quantity } : candidate)));
}

export function removeLine(lines: readonly StoreOutLine[], item: StoreItem): StoreOutLine[] {
  return lines.filter((line) => !sameItem(line, item));
}

export function totalQuantity(lines: readonly StoreOutLine[]): number {
  return lines.reduce((sum, line) => sum + line.quantity, 0);
}

/** The first line that asks for more than the store holds now, with what it holds; an item gone holds 0. */
export function overdrawnLine(lines: readonly StoreOutLine[], current: readonly StoreItem[]): { line: StoreOutLine; left: number } | null {
  for (const line of lines) {
    const now = current.find((item) => item.id === line.store.id);
    const left = now ? inStore(now) : 0;
    if (line.quantity > left) return { line, left };
  }
  return null;
}

/** One record per line, in line order, each under the id made for it, stamped with the moment given. */
export function storeOutRecords(lines: readonly StoreOutLine[], now: Date, ids: readonly string[]): StoreOutRecord[] {
  const { date, time } = dayStamp(now);
  return lines.map((line, at) => ({
    id: ids[at],
    date,
    time,
    quantity: line.quantity,
    storeId: String(line.store.id),
    store: line.store,
    tag: line.store.tag,
  }));
}
