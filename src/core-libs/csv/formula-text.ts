// A spreadsheet program runs a cell that starts with one of these as a formula. A leading "'" makes
// it show as text. Texts already starting with "'" before such a character get one more, so that
// `restoreFormulaText` gives back exactly what was written.
const FORMULA_START = /^'*[=+\-@\t\r]/;
const NEUTRALISED = /^'+[=+\-@\t\r]/;

/** The text as a CSV cell that a spreadsheet program shows as text rather than running it. */
export function neutraliseFormula(text: string): string {
  return FORMULA_START.test(text) ? `'${text}` : text;
}

/** The text a neutralised cell was made from: one leading "'" before a formula character goes. */
export function restoreFormulaText(text: string): string {
  return NEUTRALISED.test(text) ? text.slice(1) : text;
}
