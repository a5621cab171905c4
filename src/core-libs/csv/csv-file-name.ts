/** A shop's download name: its business name followed by the suffix, blanks at both ends removed. */
export function shopCsvFileName(businessName: string | null | undefined, suffix: string): string {
  return `${businessName ?? ''}${suffix}`.trim();
}
