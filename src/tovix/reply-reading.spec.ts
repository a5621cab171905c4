import { describe, expect, it } from 'vitest';
import { extractResultFromServer, readQueryReply, readTransactionReply } from './reply-reading';

function failureOf(read: () => unknown): unknown {
  try {
    read();
  } catch (failure) {
    return failure;
  }
  throw new Error('expected a failure');
}

describe('reading create, update and delete replies', () => {
  it.each([
    [{ createsales: { id: '1' } }, 'create', 'sales', { id: '1' }],
    [{ updatestocks: null }, 'update', 'stocks', null],
    [{ deletestocks: [], errors: { 'delete.stocks': { message: 'x' } } }, 'delete', 'stocks', []],
  ])('%j gives its value', (reply, action, collection, expected) => {
    expect(extractResultFromServer(reply, action, collection)).toEqual(expected);
  });

  it.each([
    [{ errors: { 'create.expenses': { message: 'denied', code: 1 } } }, 'create', 'expenses', { message: 'denied', code: 1 }],
    [{ errors: { 'create.other': { message: 'x' } } }, 'create', 'expenses', { message: 'Fail to process result', errors: { 'create.other': { message: 'x' } } }],
    [{}, 'update', 'stocks', { message: 'Fail to process result', errors: undefined }],
    ['<html>', 'update', 'stocks', { message: 'Fail to process result', errors: undefined }],
    [null, 'delete', 'stocks', { message: 'Fail to process result', errors: undefined }],
  ])('%j fails with %j', (reply, action, collection, expected) => {
    expect(failureOf(() => extractResultFromServer(reply, action, collection))).toEqual(expected);
  });
});

describe('reading query replies', () => {
  it.each([
    [{ querystocks: [{ id: 1 }] }, [{ id: 1 }]],
    [{ querystocks: 0 }, 0],
    [{ querystocks: null }, null],
  ])('%j gives its value', (reply, expected) => {
    expect(readQueryReply(reply, 'stocks')).toEqual(expected);
  });

  it('fails with the last error whose key mentions "query", carrying every error', () => {
    const errors = { 'query.stocks': { message: 'first' }, 'create.x': { message: 'no' }, 'stocks.query': { message: 'second' } };
    expect(failureOf(() => readQueryReply({ errors }, 'stocks'))).toEqual({ message: 'second', errors });
  });

  it.each([[{}], ['text'], [{ errors: { other: { message: 'x' } } }]])('fails with "Query not succeed" for %j', (reply) => {
    expect(failureOf(() => readQueryReply(reply, 'stocks'))).toMatchObject({ message: 'Query not succeed' });
  });
});

describe('reading transaction replies', () => {
  it('gives the commit', () => {
    expect(readTransactionReply({ transaction: { commit: { createsales: [{ id: 1 }], updatestocks: [] } } })).toEqual({
      createsales: [{ id: 1 }],
      updatestocks: [],
    });
  });

  it('drops an empty errors map from the commit', () => {
    expect(readTransactionReply({ transaction: { commit: { createsales: [], errors: {} } } })).toEqual({ createsales: [] });
  });

  it('fails when the commit reports errors', () => {
    const errors = { 'update.stocks': { message: 'quantity is not a number' } };
    expect(failureOf(() => readTransactionReply({ transaction: { commit: { createsales: [], errors } } }))).toEqual({
      message: 'quantity is not a number',
      errors,
    });
  });

  it.each([
    [{ errors: { transaction: { message: 'rolled back' } } }, { message: 'rolled back' }],
    [{ errors: { other: { message: 'x' } } }, { message: 'Fail to process a result', errors: { other: { message: 'x' } } }],
    [{}, { message: 'Fail to process a result', errors: undefined }],
  ])('%j fails with %j', (reply, expected) => {
    expect(failureOf(() => readTransactionReply(reply))).toEqual(expected);
  });
});
