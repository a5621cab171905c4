// The product tiles scroll virtually by rows: as many tiles to a row as the area's width takes.

/** How many tiles of at least `tileWidth` px fit in `width` px; at least one. */
export function tilesPerRow(width: number, tileWidth: number): number {
  if (!Number.isFinite(width) || !Number.isFinite(tileWidth) || tileWidth <= 0) return 1;
  return Math.max(1, Math.floor(width / tileWidth));
}

/** The items in rows of `perRow`, in their order; the last row may be short. */
export function tileRows<T>(items: readonly T[], perRow: number): T[][] {
  const size = Math.max(1, Math.floor(perRow) || 1);
  const rows: T[][] = [];
  for (let at = 0; at < items.length; at += size) rows.push(items.slice(at, at + size));
  return rows;
}
