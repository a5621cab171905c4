import type { ChangeEvent } from 'tovix';
import { recordChange } from './record-change';

const event = (name: string, snapshot: unknown) => ({ body: { change: { name, snapshot } } }) as ChangeEvent;

describe('recordChange', () => {
  it.each<[string, unknown, unknown]>([
    ['a create puts the snapshot', event('create', { id: 'a' }), { kind: 'put', record: { id: 'a' } }],
    ['an update puts it', event('update', { id: 'a', name: 'B' }), { kind: 'put', record: { id: 'a', name: 'B' } }],
    ['a delete removes it', event('delete', { id: 'a' }), { kind: 'remove', record: { id: 'a' } }],
    ['another name asks nothing', event('replace', { id: 'a' }), null],
    ['a change without a snapshot asks nothing', event('create', null), null],
    ['an event without a change asks nothing', { body: {} }, null],
    ['no event asks nothing', undefined, null],
  ])('%s', (_case, given, expected) => {
    expect(recordChange(given as ChangeEvent)).toEqual(expected);
  });
});
