import { hasKey, isRecord, replyErrors } from './reply-record';
import { AppError } from './app-error';

/**
 * The result of a create, update or delete reply: the value under action + collection (null
 * included); else the data service's error for it; else "Fail to process result".
 */
export function extractResultFromServer(data: unknown, action: string, collection: string): unknown {
  const reply = isRecord(data) ? data : {};
  const key = action + collection;
  if (hasKey(reply, key)) return reply[key];
  const errors = replyErrors(reply);
  const errorKey = `${action}.${collection}`;
  if (errors && hasKey(errors, errorKey)) throw AppError.refusal(errors[errorKey]);
  throw AppError.refusal({ message: 'Fail to process result', errors: reply['errors'] });
}

/** The result of a query reply; on failure the last error whose key mentions "query", with all errors. */
export function readQueryReply(data: unknown, collection: string): unknown {
  const reply = isRecord(data) ? data : {};
  const key = `query${collection}`;
  if (hasKey(reply, key) && reply[key] !== undefined) return reply[key];
  let failure: unknown = { message: 'Query not succeed' };
  const errors = replyErrors(reply);
  for (const [errorKey, error] of Object.entries(errors ?? {})) {
    if (errorKey.includes('query')) failure = error;
  }
  throw AppError.refusal(failure, { errors: reply['errors'] });
}

/**
 * The commit of a transaction reply. A commit that reports errors is a failed transaction: it fails
 * with the first error's message and the commit's errors, never as a success.
 */
export function readTransactionReply(data: unknown): Record<string, unknown> {
  const reply = isRecord(data) ? data : {};
  if (isRecord(reply['transaction'])) {
    const { errors, ...results } = isRecord(reply['transaction']['commit']) ? reply['transaction']['commit'] : {};
    if (isRecord(errors) && Object.keys(errors).length > 0) {
      const first = Object.values(errors)[0];
      const message = isRecord(first) && typeof first['message'] === 'string' ? first['message'] : 'Fail to process a result';
      throw AppError.refusal({ message, errors });
    }
    return results;
  }
  const errors = replyErrors(reply);
  if (errors && hasKey(errors, 'transaction')) throw AppError.refusal(errors['transaction']);
  throw AppError.refusal({ message: 'Fail to process a result', errors: reply['errors'] });
}
