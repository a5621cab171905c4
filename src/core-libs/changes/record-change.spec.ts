/*
 * Checks how a change event is read into a put, a remove or nothing, and how that answer is then
 * written to a cache. The reading is tried on bare objects holding just `body.change`, cast to the
 * library's event type. The writing runs against an in-memory cache that logs its calls, so a test
 * can compare the returned change with the writes that really happened.
 */
import type { ChangeEvent } from 'tovix';
import { applyRecordChange, recordChange } from './record-change';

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

describe('applyRecordChange', () => {
  // Builds a fresh target for each test: `calls` logs writes as "put a" or "remove a", and `asked`
  // counts how often the target was requested. With `fail` set, a write rejects before it is
  // logged.
  function cache(fail = false) {
    const calls: string[] = [];
    let asked = 0;
    const write = (kind: string) => async (record: { id?: string }) => {
      if (fail) throw new Error('disk full');
      calls.push(`${kind} ${record.id}`);
    };
    const target = () => {
      asked += 1;
      return { put: write('put'), remove: write('remove') };
    };
    // `asked` is a function because the counter rises after this object is returned; a plain
    // number would stay at 0.
    return { target, calls, asked: () => asked };
  }

  it.each<[string, ChangeEvent, string[]]>([
    ['a create puts the snapshot', event('create', { id: 'a' }), ['put a']],
    ['a delete removes it', event('delete', { id: 'a' }), ['remove a']],
  ])('%s', async (_case, given, expected) => {
    const { target, calls } = cache();
    expect(await applyRecordChange(given, target)).toEqual(recordChange(given));
    expect(calls).toEqual(expected);
  });

  it('asks for no cache when the event asks nothing or the record is turned down', async () => {
    const { target, asked } = cache();
    expect(await applyRecordChange(event('replace', { id: 'a' }), target)).toBeNull();
    // The snapshot `{}` is an object, so it reads as a put; it is `accepts` answering false for
    // the missing id that turns the result into null.
    expect(await applyRecordChange<{ id?: string }>(event('create', {}), target, { accepts: (record) => record.id !== undefined })).toBeNull();
    expect(asked()).toBe(0);
  });

  it('rejects as the write does, or hands the failure with what was asked to `failed`', async () => {
    await expect(applyRecordChange(event('update', { id: 'a' }), cache(true).target)).rejects.toThrow('disk full');
    const failed = vi.fn();
    // With `failed` given, the promise resolves to the change although the write was lost, so the
    // answer alone does not prove that anything was stored.
    expect(await applyRecordChange(event('delete', { id: 'a' }), cache(true).target, { failed })).toEqual({ kind: 'remove', record: { id: 'a' } });
    expect(failed).toHaveBeenCalledWith({ kind: 'remove', record: { id: 'a' } }, new Error('disk full'));
  });
});
