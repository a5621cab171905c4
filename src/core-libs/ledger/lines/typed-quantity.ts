/** The typed text of a line's number field as a number: empty is 0, text that is no number NaN. */
export function typedQuantity(text: string | null | undefined): number {
  const trimmed = (text ?? '').trim();
  return trimmed === '' ? 0 : Number(trimmed);
}
