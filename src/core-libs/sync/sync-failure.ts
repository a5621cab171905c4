import { AppError } from 'tovix';

/** The backend answered and did not take the entries: sending them again as they are would not help. */
export class SyncRefusal extends Error {
  constructor(
    message: string,
    readonly reply?: unknown,
  ) {
    super(message);
    this.name = 'SyncRefusal';
  }
}

// Statuses that refuse what was sent, as against the backend or the way to it failing. A 403 is
// refused too: the entry waits out its back-off, queued, until access is given back.
const REFUSING_STATUSES = new Set([400, 403, 409, 413, 422]);

/**
 * Whether a failed request was refused for what it carried: a `SyncRefusal`, an HTTP reply with a
 * refusing status, or an error the data service answered with (an `AppError` of kind `refusal`). A
 * network failure, a server error, a missing token or a fault of our own is no refusal.
 */
export function isRefusal(failure: unknown): boolean {
  if (failure instanceof SyncRefusal) return true;
  if (typeof failure !== 'object' || failure === null) return false;
  const http = failure as { isAxiosError?: unknown; status?: unknown; response?: { status?: unknown } };
  if (http.isAxiosError === true || http.response !== undefined) {
    const status = http.response?.status ?? http.status;
    return typeof status === 'number' && REFUSING_STATUSES.has(status);
  }
  return failure instanceof AppError && failure.kind === 'refusal';
}
