import { recordMatchesText } from 'core-libs';

/**
 * The lines a search text shows; every line while the text is absent. A line shows when the text
 * occurs in one of its own top-level values: the refund it holds is no text of the line's.
 */
export function filteredLines<T extends object>(lines: readonly T[], text: string | null | undefined): readonly T[] {
  return text === null || text === undefined ? lines : lines.filter((line) => recordMatchesText(line, text));
}
