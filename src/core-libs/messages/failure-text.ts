/** A failure's own `message`, when it has a non-empty one. */
export function ownMessage(error: unknown): string | undefined {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** What a screen shows of a failure: its `message` when it has one, else the failure as text. */
export function failureText(error: unknown): string {
  const message = ownMessage(error);
  if (message !== undefined) return message;
  if (typeof error === 'string') return error;
  // An Error's own fields do not serialise, so its name is the better text.
  if (error instanceof Error) return String(error);
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}
