import { describe, expect, it } from 'vitest';
import type { AuthController } from './auth-controller';
import type { Credential } from './credential';
import { newQueryModel } from './query-model';
import { RulesController } from './rules-controller';

const rules = new RulesController({} as AuthController);
const credential: Credential = { applicationId: 'app', projectId: 'P', appPassword: 'secret' };
const json = (body: unknown) => JSON.stringify(body);

describe('rule bodies', () => {
  it.each([
    ['a create of one record', () => rules.createRule('sales', { id: 's1', at: new Date(Date.UTC(2024, 4, 6)) }, credential), '{"applicationId":"app","createsales":{"id":"s1","at":"2024-05-06T00:00:00.000Z","return":[]}}'],
    ['a create of a list, with return fields', () => rules.createRule('sales', [{ id: 1 }, { id: 2, gone: undefined }], credential, { returnFields: ['id'] }), '{"applicationId":"app","createsales":[{"id":1,"return":["id"]},{"id":2,"return":["id"]}]}'],
    ['a create with the master key', () => rules.createRule('sales', {}, credential, { useMasterKey: true }), '{"masterKey":"secret","applicationId":"app","createsales":{"return":[]}}'],
    ['a fresh query', () => rules.queryRule('stocks', newQueryModel(), credential), '{"applicationId":"app","querystocks":{"filter":{},"return":[],"skip":0,"hashes":[],"cids":false,"orderBy":[{"createdAt":-1}],"count":false}}'],
    ['a query by id with size', () => rules.queryRule('stocks', { ...newQueryModel(), id: 'x', size: 3 }, credential), '{"applicationId":"app","querystocks":{"id":"x","filter":{},"return":[],"skip":0,"hashes":[],"cids":false,"orderBy":[{"createdAt":-1}],"count":false,"size":3}}'],
    ['an update of one', () => rules.updateRule('stocks', { ...newQueryModel(), id: 'x' }, { $inc: { quantity: 2 } }, false, credential), '{"applicationId":"app","updatestocks":{"id":"x","filter":{},"return":[],"skip":0,"hashes":[],"cids":false,"orderBy":[{"createdAt":-1}],"count":false,"upsert":false,"update":{"$inc":{"quantity":2}}}}'],
    ['an update of a caller query, upsert absent', () => rules.updateRule('stocks', { id: 'x' }, {}, undefined, credential), '{"applicationId":"app","updatestocks":{"id":"x","return":[],"update":{}}}'],
    ['an update of many', () => rules.updateManyRule('stocks', [{ query: { id: 'a' }, update: { $set: { n: 1 } } }], credential), '{"applicationId":"app","updatestocks":[{"id":"a","return":[],"update":{"$set":{"n":1}}}]}'],
    ['a delete', () => rules.deleteRule('stocks', { id: 'x' }, credential), '{"applicationId":"app","deletestocks":{"id":"x"}}'],
    ['a file list', () => rules.storage('list', { size: 1e18, skip: 0 }, credential), '{"applicationId":"app","files":{"list":{"size":1000000000000000000,"skip":0}}}'],
  ])('%s', (_name, build, expected) => {
    expect(json(build())).toBe(expected);
  });

  it.each([undefined, null])('refuses to create %s', (data) => {
    expect(() => rules.createRule('sales', data, credential)).toThrow();
    try {
      rules.createRule('sales', data, credential);
    } catch (failure) {
      expect(failure).toEqual({ message: 'please provide data to save' });
    }
  });

  it('writes no token into a body', () => {
    const body = { applicationId: 'app' };
    expect(rules.addToken(body)).toBe(body);
  });
});

describe('transaction bodies', () => {
  it('puts the transaction first and keeps every rule of the queue', () => {
    const body = rules.bulk(
      [
        { domain: 'stocks', action: 'update', data: [{ query: { id: 'a' }, update: { $inc: { quantity: -1 } } }] },
        { domain: 'sales', action: 'create', data: [{ id: 's1' }] },
        { domain: 'stocks', action: 'update', data: [{ query: { id: 'b' }, update: { $set: { price: 5 } } }] },
        { domain: 'orders', action: 'update', data: { query: { id: 'o' }, update: { $set: { paid: true } }, upsert: true } },
        { domain: 'sales', action: 'delete', data: { query: { filter: { $or: [{ _id: 'x' }] }, size: 1, skip: 0 } } },
        { domain: 'sales', action: 'refund', data: {} },
        { domain: 'sales', action: 'update', data: { only: 'query' } },
      ],
      credential,
      { useMasterKey: true },
    );
    expect(json(body)).toBe(
      '{"transaction":{"commit":{' +
        '"updatestocks":[{"id":"a","return":[],"update":{"$inc":{"quantity":-1}}},{"id":"b","return":[],"update":{"$set":{"price":5}}}],' +
        '"createsales":[{"id":"s1","return":[]}],' +
        '"updateorders":{"id":"o","return":[],"upsert":true,"update":{"$set":{"paid":true}}},' +
        '"deletesales":{"filter":{"$or":[{"_id":"x"}]},"size":1,"skip":0}' +
        '}},"masterKey":"secret","applicationId":"app"}',
    );
  });

  it('merges single records and lists of one collection into one list', () => {
    const body = rules.bulk(
      [
        { domain: 'sales', action: 'create', data: { id: 1 } },
        { domain: 'sales', action: 'create', data: [{ id: 2 }, { id: 3 }] },
      ],
      credential,
    );
    expect(body).toEqual({
      transaction: { commit: { createsales: [{ id: 1, return: [] }, { id: 2, return: [] }, { id: 3, return: [] }] } },
      applicationId: 'app',
    });
  });

  it('sends an empty update list as an empty list, and an empty queue as an empty commit', () => {
    expect(rules.bulk([{ domain: 'stocks', action: 'update', data: [] }], credential)).toEqual({
      transaction: { commit: { updatestocks: [] } },
      applicationId: 'app',
    });
    expect(json(rules.bulk([], credential))).toBe('{"transaction":{"commit":{}},"applicationId":"app"}');
  });

  it('fails the whole transaction on a create without data', () => {
    expect(() =>
      rules.bulk([{ domain: 'stocks', action: 'update', data: [] }, { domain: 'sales', action: 'create', data: undefined }], credential),
    ).toThrow();
  });
});
