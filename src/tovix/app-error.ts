/** What callers tell failures apart by: `refusal` is the backend's answer that it did not take a request. */
export type AppErrorKind = 'refusal';

/** The fields a failure carries beside its message; callers read `code`, `err`, `reason` and `errors`. */
export interface AppErrorDetails {
  readonly kind?: AppErrorKind;
  readonly [field: string]: unknown;
}

/** A failure of this system, with a stack, told apart from a backend's refusal by `kind`. */
export class AppError extends Error {
  declare readonly kind?: AppErrorKind;
  declare readonly code?: unknown;
  declare readonly err?: unknown;
  declare readonly reason?: unknown;
  declare readonly errors?: unknown;

  constructor(message: string, details: AppErrorDetails = {}) {
    super(message);
    Object.assign(this, details);
  }

  /** The backend's error record as a refusal, with its fields; `extra` adds to them. */
  static refusal(record: unknown, extra: AppErrorDetails = {}): AppError {
    const fields: Record<string, unknown> = typeof record === 'object' && record !== null ? { ...record } : { message: record };
    const { message, ...rest } = fields;
    return new AppError(typeof message === 'string' ? message : String(message ?? ''), { ...rest, ...extra, kind: 'refusal' });
  }
}
AppError.prototype.name = 'AppError';
