/*
 * Checks which failures `isRefusal` blames on the entries sent and which on the backend, the
 * connection or the program itself. HTTP failures are built by hand, so no request is made.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { AppError } from 'tovix';
import { describe, expect, it } from 'vitest';
import { isRefusal, SyncRefusal } from './sync-failure';

/**
 * Without a status the error gets no `response`, as when no reply arrived.
 */
function httpFailure(status: number | undefined): AxiosError {
  const failure = new AxiosError('request failed', status === undefined ? 'ERR_NETWORK' : 'ERR_BAD_RESPONSE');
  if (status !== undefined) {
    failure.response = { status, data: {}, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } };
    failure.status = status;
  }
  return failure;
}

describe('isRefusal', () => {
  // 401 and 429 are client errors too, yet do not count as refusals, because they say nothing
  // against the entries. A plain object or an ordinary `AppError` with a message is not enough
  // either: the error must be of kind `refusal`.
  it.each([
    ['a reply that did not take the entries', new SyncRefusal('not stored'), true],
    ['a bad request', httpFailure(400), true],
    ['an unprocessable body', httpFailure(422), true],
    ['a conflict', httpFailure(409), true],
    ['a body over the size limit', httpFailure(413), true],
    ['access refused', httpFailure(403), true],
    ['a server error', httpFailure(500), false],
    ['a missing or stale token', httpFailure(401), false],
    ['too many requests', httpFailure(429), false],
    ['no reply at all', httpFailure(undefined), false],
    ['an error the data service answered with', AppError.refusal({ message: 'an update names its record by id' }), true],
    ['a fault of our own thrown as data', { message: 'id field is required' }, false],
    ['a fault of our own with its message', new AppError('id field is required'), false],
    ['a fault of our own', new TypeError('x is undefined'), false],
    ['nothing', undefined, false],
  ])('%s', (_case, failure, expected) => {
    expect(isRefusal(failure)).toBe(expected);
  });
});
