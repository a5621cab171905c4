// The product cards scroll virtually by rows: as many cards to a row as its width takes, the card
// that shows its back taking the room of its wider side.

/** One row of cards: the list positions from `start` up to, not including, `end`. */
export interface CardRow {
  readonly start: number;
  readonly end: number;
}

/**
 * Rows at most `width` px wide over `count` cards, in their order: each card takes `place` px, the
 * one at position `flipped` takes `flippedPlace`; a row holds at least one card.
 */
export function cardRows(count: number, width: number, place: number, flippedPlace: number, flipped: number): CardRow[] {
  const room = Number.isFinite(width) && width > 0 ? width : 0;
  const rows: CardRow[] = [];
  let start = 0;
  let used = 0;
  for (let at = 0; at < count; at++) {
    const needs = at === flipped ? flippedPlace : place;
    if (at > start && used + needs > room) {
      rows.push({ start, end: at });
      start = at;
      used = 0;
    }
    used += needs;
  }
  if (start < count) rows.push({ start, end: count });
  return rows;
}
