/*
 * Throws three kinds of failure at one end of a message channel and checks what a caller at the
 * other end receives. The import of `app-error-transfer` for its side effect replaces comlink's
 * handler for thrown values; both ends live in one process, so that one registration serves the
 * sending and the rebuilding side.
 */
import { expose, wrap } from 'comlink';
import { MessageChannel } from 'node:worker_threads';
import { AppError } from 'tovix';
import { describe, expect, it } from 'vitest';
import './app-error-transfer';

const failures = {
  refuse(): never {
    throw AppError.refusal({ message: 'an update names its record by id', code: 101 }, { errors: { 'update.stocks': 'x' } });
  },
  fault(): never {
    throw new TypeError('x is undefined');
  },
  record(): never {
    throw { message: 'plain', code: 7 };
  },
};

function remote() {
  const { port1, port2 } = new MessageChannel();
  expose(failures, port2 as never);
  return wrap<typeof failures>(port1 as never);
}

async function failureOf(call: () => Promise<unknown>): Promise<unknown> {
  return call().then(
    () => undefined,
    (failure: unknown) => failure,
  );
}

describe('failures crossing the thread boundary', () => {
  it('rebuilds an AppError with its message, kind and fields', async () => {
    const failure = await failureOf(() => remote().refuse());
    expect(failure).toBeInstanceOf(AppError);
    expect(failure).toMatchObject({ message: 'an update names its record by id', kind: 'refusal', code: 101, errors: { 'update.stocks': 'x' } });
    // The stack names the method that threw, which shows it was carried across instead of being
    // left as the one made when the error was rebuilt.
    expect((failure as Error).stack).toContain('refuse');
  });

  it.each([
    ['any other Error, by its name and message', () => remote().fault(), { name: 'TypeError', message: 'x is undefined' }],
    ['a thrown record, as it is', () => remote().record(), { message: 'plain', code: 7 }],
  ])('keeps %s', async (_case, call, expected) => {
    const failure = await failureOf(call);
    expect(failure).not.toBeInstanceOf(AppError);
    expect(failure).toMatchObject(expected);
  });
});
