import { expect } from 'vitest';
import { AppError } from '../app-error';

// A spec states a failure by what callers read of it: an AppError equals the record of its message
// and fields. Its kind counts only where the record names one.
expect.addEqualityTesters([
  function appErrorEquals(this: { equals(a: unknown, b: unknown): boolean }, a: unknown, b: unknown): boolean | undefined {
    const [error, record] = a instanceof AppError ? [a, b] : [b, a];
    if (!(error instanceof AppError) || typeof record !== 'object' || record === null || record instanceof Error) return undefined;
    const { kind, ...fields } = { ...error };
    const read: Record<string, unknown> = { ...fields };
    if ('message' in record) read['message'] = error.message;
    if ('kind' in record) read['kind'] = kind;
    // Anything else is left to the matcher, so that a partial match still reads the error's own fields.
    return this.equals(read, record) ? true : undefined;
  },
]);
