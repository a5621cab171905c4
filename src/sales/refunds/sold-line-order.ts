/**
 * The lines newest first by their `timer` text: a greater text stands first, equal texts keep their
 * order, and a line without `timer` compares equal to every other line.
 */
export function newestTimerFirst<T extends { timer?: unknown }>(lines: readonly T[]): T[] {
  return [...lines].sort((a, b) => {
    if (typeof a.timer !== 'string' || typeof b.timer !== 'string') return 0;
    return a.timer < b.timer ? 1 : a.timer > b.timer ? -1 : 0;
  });
}
