/*
 * Checks how a cached record and the queue of unsent changes combine, with plain in-memory maps
 * and lists and no cache or backend. The helpers build upsert and delete entries, and `kind` tells
 * the functions how to read them. One group covers the copy that is kept, another what reads show,
 * and the last how a saved record enters a list.
 */
import { describe, expect, it } from 'vitest';
import { actionEntries, bareRecords, type ActionEntry } from './entry-kind';
import { putInList, settle, visibleList, visibleMap } from './queued-records';
import { asMap } from './stored-value';

/**
 * Every field is optional, so a record without an id can be given to `putInList`.
 */
interface Item {
  id?: string;
  name?: string;
  quantity?: number;
}
type Entry = ActionEntry<'item', Item>;
const kind = actionEntries<'item', Item>('item');
const up = (item: Item, backendFields?: string[]): Entry => ({ item, action: 'upsert', ...(backendFields ? { backendFields } : {}) });
const del = (id: string): Entry => ({ item: { id }, action: 'delete' });

describe('settle: the copy a cache keeps of a given record', () => {
  it.each<[string, Item, Entry | undefined, Item]>([
    ['nothing queued: the given copy', { id: 'a', name: 'remote' }, undefined, { id: 'a', name: 'remote' }],
    ['a queued delete: the given copy, which reads hide', { id: 'a', name: 'remote' }, del('a'), { id: 'a', name: 'remote' }],
    ['a queued upsert: the queued copy', { id: 'a', name: 'remote', quantity: 9 }, up({ id: 'a', name: 'local', quantity: 5 }), { id: 'a', name: 'local', quantity: 5 }],
    [
      'a queued upsert leaving quantity to the backend: the queued copy with the given quantity',
      { id: 'a', name: 'remote', quantity: 9 },
      up({ id: 'a', name: 'local', quantity: 5 }, ['quantity']),
      { id: 'a', name: 'local', quantity: 9 },
    ],
    [
      'a queued upsert leaving quantity to a copy without one: the queued quantity',
      { id: 'a', name: 'remote' },
      up({ id: 'a', name: 'local', quantity: 5 }, ['quantity']),
      { id: 'a', name: 'local', quantity: 5 },
    ],
  ])('%s', (_case, given, queued, expected) => {
    // In the quantity cases the given 9 replaces the queued 5; with no quantity in the given copy,
    // the queued 5 stays.
    expect(settle(given, queued, kind)).toEqual(expected);
  });
});

describe('what reads show', () => {
  const stored = asMap<Item>({ a: { id: 'a', name: 'A' }, b: { id: 'b', name: 'B' }, c: { id: 'c', name: 'C' } });
  // `a` has nothing queued, `b` and `c` are both stored and queued, `d` exists only in the queue,
  // and `e` is a delete of something not stored, which must add nothing.
  const queued = asMap<Entry>({ b: del('b'), c: up({ id: 'c', name: 'C2' }), d: up({ id: 'd', name: 'D' }), e: del('e') });

  it('hides queued deletes and shows queued upserts, in place or appended in queue order', () => {
    expect(Object.values(visibleMap(stored, queued, kind))).toEqual([
      { id: 'a', name: 'A' },
      { id: 'c', name: 'C2' },
      { id: 'd', name: 'D' },
    ]);
    expect(visibleList(Object.values(stored), queued, kind)).toEqual(Object.values(visibleMap(stored, queued, kind)));
  });

  it('keeps an id such as "__proto__" as a plain key', () => {
    // `JSON.parse` makes "__proto__" an own key, where an object literal would set the prototype.
    // With an empty queue `visibleMap` returns the stored map itself, so the key's survival rests
    // on the copy `asMap` makes.
    const map = visibleMap(asMap<Item>(JSON.parse('{"__proto__": {"id": "__proto__", "name": "odd"}}')), asMap<Entry>({}), kind);
    expect(Object.keys(map)).toEqual(['__proto__']);
    expect(map['__proto__']).toEqual({ id: '__proto__', name: 'odd' });
  });

  it('treats a bare record queue as upserts only', () => {
    expect(visibleList([{ id: 'x', name: 'old' }], asMap<Item>({ x: { id: 'x', name: 'new' } }), bareRecords<Item>())).toEqual([{ id: 'x', name: 'new' }]);
  });
});

describe('putInList', () => {
  it.each([
    ['replaces every element of its id, in place', [{ id: 'a' }, { id: 'b' }, { id: 'a' }], { id: 'a', name: 'x' }, [{ id: 'a', name: 'x' }, { id: 'b' }, { id: 'a', name: 'x' }]],
    ['appends a new id', [{ id: 'a' }], { id: 'b' }, [{ id: 'a' }, { id: 'b' }]],
    ['appends a record without id', [{ id: 'a' }], { name: 'n' }, [{ id: 'a' }, { name: 'n' }]],
  ])('%s', (_case, list, record, expected) => {
    // A record without an id matches no element, so it is appended.
    expect(putInList<Item>(list, record)).toEqual(expected);
  });
});
