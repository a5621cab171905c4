/** A regular expression source that matches `text` itself: every character with a meaning is escaped. */
export function literalPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
}
