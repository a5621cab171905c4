/*
 * Runs ShopCollection against a local backend started for this file, with a signed-in owner and a
 * content node that reads through that backend's gateway. Writes go through the collection under
 * test, while several checks read the stored rows through a test hook, so a wrong reply cannot
 * hide a wrong row. The backend and owner are shared by the tests, and each test takes a newly
 * named collection to stay independent of the others.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLocalBackend, type LocalBackend } from '../../../local-backend/server';
import { ContentNodeService } from '../../core-libs/content-node/content-node-service';
import { createGatewayContentNode } from '../../core-libs/content-node/gateway-content-node';
import { signedInOwner, testHook, type OwnerSession } from '../../tovix/testing/owner-session';
import { MissingRecordError, ShopCollection } from './shop-collection';

interface Unit {
  id: string;
  name: string;
  description?: string;
  abbreviation?: string;
  createdAt?: string;
}

let backend: LocalBackend;
let owner: OwnerSession;
/**
 * Goes up with each fresh collection, giving units1, units2 and so on; a reused name would bring
 * back rows from an earlier test.
 */
let collections = 0;
/**
 * Taken while the module loads, before beforeAll swaps the factory, so that afterAll can put it
 * back.
 */
const originalFactory = ContentNodeService.factory;

beforeAll(async () => {
  backend = await startLocalBackend({ testMode: true, log: () => undefined });
  owner = await signedInOwner(backend.origin, backend.hostPattern);
  // Drops a node that may already exist, so that it is not used in place of one from the factory
  // set next.
  ContentNodeService.instance = undefined;
  ContentNodeService.factory = () => createGatewayContentNode({ gateway: `${backend.origin}/ipfs`, databaseName: 'shop-collection-spec' });
});

afterAll(async () => {
  ContentNodeService.factory = originalFactory;
  ContentNodeService.instance = undefined;
  // The optional call covers a backend that failed to start, where the variable is still unset.
  await backend?.close();
});

/** A collection of its own for each test, so the tests share one owner and nothing else. */
function fresh(): { units: ShopCollection<Unit>; name: string } {
  collections += 1;
  const name = `units${collections}`;
  return { units: new ShopCollection<Unit>(owner.projectId, name), name };
}

/**
 * Reads the rows as the backend holds them, past ShopCollection; here the id sits under _id, not
 * id.
 */
const stored = async (collection: string) =>
  (await testHook(backend.origin, `rows/${owner.projectId}/${collection}`)) as Array<Record<string, unknown>>;

describe('a shop collection on the backend', () => {
  it('creates records whose reply carries the new id, and lists them newest first through their content', async () => {
    const { units } = fresh();
    const made: Array<{ id: string }> = [];
    // Awaited one at a time so that the order of creation is certain, which the newest-first check
    // below depends on.
    for (const name of ['Piece', 'Kilogram', 'Box']) made.push((await units.create({ name, description: '' })) as { id: string });
    expect(made.map((reply) => reply.id)).toEqual([expect.any(String), expect.any(String), expect.any(String)]);

    const listed = await units.all();
    expect(listed.map((unit) => unit.name)).toEqual(['Box', 'Kilogram', 'Piece']);
    // Creation order is Piece, Kilogram, Box, so the reversed ids must line up with Box, Kilogram,
    // Piece.
    expect(listed.map((unit) => unit.id)).toEqual(made.map((reply) => reply.id).reverse());
    expect(listed[0]).toMatchObject({ description: '', createdAt: expect.any(String) });
  });

  it('lists nothing for an empty collection', async () => {
    expect(await fresh().units.all()).toEqual([]);
  });

  it('updates by id only the fields given; one field answers with the id', async () => {
    const { units, name } = fresh();
    const kilo = (await units.create({ name: 'Kilogram', description: 'weight' })) as { id: string };
    const box = (await units.create({ name: 'Box', description: 'pack' })) as { id: string };

    const reply = await units.updateField({ id: kilo.id, field: 'abbreviation', value: 'kg' });
    // The name was not part of the change, so its presence shows that the reply carries the record
    // and not just the field that was set.
    expect(reply).toMatchObject({ id: kilo.id, name: 'Kilogram', abbreviation: 'kg' });
    await units.update(box.id, { name: 'Carton', description: '' });

    const rows = await stored(name);
    const byId = Object.fromEntries(rows.map((row) => [row['_id'], row]));
    // The description given at creation survives, because the update named the abbreviation alone.
    expect(byId[kilo.id]).toMatchObject({ name: 'Kilogram', description: 'weight', abbreviation: 'kg' });
    expect(byId[box.id]).toMatchObject({ name: 'Carton', description: '' });
    // The change to the other record must not spill over to this one.
    expect(byId[box.id]).not.toHaveProperty('abbreviation');
  });

  it('replaces a nested record whole, so a removed entry is gone', async () => {
    const { units, name } = fresh();
    const made = (await units.create({ name: 'Ann Supplies', metas: { colour: 'red', size: 3 } })) as { id: string };
    await units.update(made.id, { name: 'Ann Supplies', metas: { size: 3 } });
    // A merge of the two nested values would have kept colour; setting metas replaces the whole
    // value.
    expect((await stored(name))[0]['metas']).toEqual({ size: 3 });
  });

  it('deletes by id, leaving the others', async () => {
    const { units } = fresh();
    const gone = (await units.create({ name: 'Gone' })) as { id: string };
    await units.create({ name: 'Kept' });
    await units.delete(gone.id);
    expect((await units.all()).map((unit) => unit.name)).toEqual(['Kept']);
  });

  // Both ways of updating are run, since updateField goes through update and should fail with the
  // same error.
  it.each([
    ['several fields', (units: ShopCollection<Unit>, id: string) => units.update(id, { name: 'Again', description: '' })],
    ['one field', (units: ShopCollection<Unit>, id: string) => units.updateField({ id, field: 'name', value: 'Again' })],
  ])('fails an update of %s of a record deleted meanwhile, and creates nothing', async (_case, change) => {
    const { units, name } = fresh();
    const made = (await units.create({ name: 'Short lived' })) as { id: string };
    await units.delete(made.id);

    // Turns the rejection into a value to inspect; an update that wrongly succeeds gives undefined
    // and fails the next check.
    const failure = await change(units, made.id).then(() => undefined, (error: unknown) => error);
    expect(failure).toBeInstanceOf(MissingRecordError);
    expect(failure).toMatchObject({ id: made.id, message: 'This record no longer exists' });
    // An update that inserted a missing record would bring the deleted one back here.
    expect(await stored(name)).toEqual([]);
  });

  it('fails the whole list when one record cannot be read', async () => {
    const { name } = fresh();
    let reads = 0;
    const units = new ShopCollection<Unit>(owner.projectId, name, async (cid) => {
      // The counter is compared before it goes up, so the first read succeeds and the second
      // throws, whichever record comes second. One good record must not come back as a partial
      // list.
      if (reads++ === 1) throw new Error(`could not read ${cid}`);
      return { id: cid, name: 'read' };
    });
    await units.create({ name: 'One' });
    await units.create({ name: 'Two' });
    await expect(units.all()).rejects.toThrow(/could not read/);
  });
});
