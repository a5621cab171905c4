// The product cards scroll virtually by rows: as many cards to a row as its width takes, the card
// that shows its back taking the room of its wider side.

/** One row of cards: the items and the list position of its first. */
export interface CardRow<T> {
  readonly start: number;
  readonly items: readonly T[];
}

/**
 * The items in rows at most `width` px wide, in their order: each card takes `place` px, the one at
 * position `flipped` takes `flippedPlace`; a row holds at least one card.
 */
export function cardRows<T>(items: readonly T[], width: number, place: number, flippedPlace: number, flipped: number): CardRow<T>[] {
  const room = Number.isFinite(width) && width > 0 ? width : 0;
  const rows: CardRow<T>[] = [];
  let start = 0;
  let used = 0;
  for (let at = 0; at < items.length; at++) {
    const needs = at === flipped ? flippedPlace : place;
    if (at > start && used + needs > room) {
      rows.push({ start, items: items.slice(start, at) });
      start = at;
      used = 0;
    }
    used += needs;
  }
  if (start < items.length) rows.push({ start, items: items.slice(start) });
  return rows;
}
