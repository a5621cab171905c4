// C0 and C1 control characters, delete among them: a receipt printer takes them as commands.
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/g;

/** A text for the receipt printer: whatever a user typed, without the characters that drive the printer. */
export function printable(value: unknown): string {
  return String(value ?? '').replace(CONTROL_CHARACTERS, '');
}
