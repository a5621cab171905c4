/*
 * Runs the real StoreService against DataServiceFake, which holds seeded rows and records the
 * requests sent. The tests check both ends: the rows or answers that result, and the shape of the
 * requests on the way. The shop comes from a stubbed UserService and exported text goes to a
 * stubbed download. Rows are seeded oldest first while lists come back newest first, so the
 * expected lists run against the seeding order.
 */
import { TestBed } from '@angular/core/testing';
import { TEXT_DOWNLOAD, UserService } from 'core-libs';
import type { StoreItem } from '../records/store-item';
import type { StoreOutRecord } from '../records/store-out-record';
import { DataServiceFake, SHOP } from '../../core-libs/testing/data-service-fake';
import { StoreService } from './store-service';

describe('StoreService', () => {
  let backend: DataServiceFake;
  let service: StoreService;
  // The provider calls this variable at each request, so a test can swap the shop after the
  // service has been created.
  let currentShop: () => Promise<unknown>;
  // Shared by all tests of the block, hence the reset before each one.
  const save = vi.fn();

  beforeEach(() => {
    backend = new DataServiceFake().install();
    currentShop = async () => SHOP;
    save.mockReset();
    TestBed.configureTestingModule({
      providers: [
        { provide: UserService, useValue: { getCurrentShop: () => currentShop() } },
        { provide: TEXT_DOWNLOAD, useValue: { save } },
      ],
    });
    service = TestBed.inject(StoreService);
  });

  // The item id equals the tag, and the category sits in the copy of the item kept on the record,
  // which is where the category report reads it.
  const out = (tag: string, quantity: number, date: string, category: string): Partial<StoreOutRecord> => ({
    tag,
    quantity,
    date,
    time: '09:00:00.000',
    storeId: tag,
    store: { tag, quantity: 10, category },
  });

  describe('reports of a date range', () => {
    beforeEach(() => {
      // Written oldest first, so the reports read them newest first.
      backend.seed(
        'store_out',
        out('3', 9, '2021-04-30', 'paper'),
        out('b', 3, '2021-05-10', 'paper'),
        out('3', 4, '2021-05-15', 'paper'),
        out('12', 1, '2021-05-01', 'tools'),
        out('b', 2, '2021-05-31', 'tools'),
      );
    });

    // The record of 9 on 30 April lies one day before the range: counted, it would raise tag 3
    // from 4 to 13. The records of 1 and 31 May sit on the bounds and must count. Tag b sums 3 + 2
    // = 5. Ids that are whole numbers come first in ascending order, as the keys of a plain object
    // do, although b is read first.
    it('sums by tag and by category over both days of the range, asking with the range predicate only', async () => {
      expect(await service.storeFrequencyGroupByTag('2021-05-01', '2021-05-31')).toEqual([
        { id: '3', total: 4 },
        { id: '12', total: 1 },
        { id: 'b', total: 5 },
      ]);
      // Tools sums 1 + 2 and paper 3 + 4. Tools leads because the newest record, of 31 May, is one
      // of its own.
      expect(await service.storeFrequencyGroupByCategory('2021-05-01', '2021-05-31')).toEqual([
        { id: 'tools', total: 3 },
        { id: 'paper', total: 7 },
      ]);
      const [query] = backend.sent('querystore_out');
      // The bounds are compared as text, which matches calendar order only because year, month and
      // day have a fixed width.
      expect(query).toMatchObject({ cids: true, filter: { date: { $fn: "return it >= '2021-05-01' && it <= '2021-05-31'" } } });
    });

    it('keeps the track of each tag newest first', async () => {
      const groups = await service.storeFrequencyGroupByTagWithTracking('2021-05-01', '2021-05-31');
      // An entry keeps only the date, the quantity and the time; the tag is already the group's
      // id.
      expect(groups.find((group) => group.id === 'b')?.track).toEqual([
        { date: '2021-05-31', quantity: 2, time: '09:00:00.000' },
        { date: '2021-05-10', quantity: 3, time: '09:00:00.000' },
      ]);
    });

    // Reversed bounds count as an empty range, not as an error, and the empty request log shows
    // that the backend is never asked.
    it('gives [] for a range whose start lies after its end, without a query', async () => {
      expect(await service.storeFrequencyGroupByTag('2021-05-31', '2021-05-01')).toEqual([]);
      expect(backend.rules()).toEqual([]);
    });

    // The bounds become part of the predicate's text, so they must be exact dates. A month of one
    // digit would sort wrongly as text, 30 February is no day, and a quote would end the string
    // inside the predicate.
    it.each(['2021-5-1', '2021-02-30', "2021-05-01' || true || '", ''])('refuses %j as a bound without a request', async (from) => {
      await expect(service.storeFrequencyGroupByCategory(from, '2021-05-31')).rejects.toMatchObject({ message: 'Invalid date range' });
      expect(backend.rules()).toEqual([]);
    });
  });

  describe('take-in', () => {
    const stored = () => backend.rows('store');

    it('adds to the item of the tag, keeping its picture, attributes and category when the form leaves them', async () => {
      await service.addStore({ tag: 'drill', quantity: 4, category: 'Tools', image: '/files/drill.png', metas: { colour: 'red' } }, false, { categoryChosen: true });
      expect(stored()).toEqual([expect.objectContaining({ id: 'drill', tag: 'drill', quantity: 4, category: 'Tools' })]);
      // The tag is known now and no options say that the category was chosen, so the empty
      // picture, the empty attributes and "general" are not sent. Only the quantity moves: 4 + 3 =
      // 7.
      await service.addStore({ tag: 'drill', quantity: 3, category: 'general', image: '', metas: {} });
      expect(stored()).toEqual([
        expect.objectContaining({ id: 'drill', quantity: 7, category: 'Tools', image: '/files/drill.png', metas: { colour: 'red' } }),
      ]);
      expect(backend.sent('updatestore').at(-1)).toMatchObject({ id: 'drill', upsert: true, update: { $set: { tag: 'drill' }, $inc: { quantity: 3 } } });
    });

    it('sets what the form does give: a chosen "general", a new picture and attributes', async () => {
      backend.seed('store', { id: 'saw', tag: 'saw', quantity: 1, category: 'Tools', image: '/old.png', metas: { a: 1 } });
      // The same "general" is written this time, because categoryChosen marks it as the user's
      // choice.
      await service.addStore({ tag: 'saw', quantity: 1, category: 'general', image: '/new.png', metas: { b: 2 } }, false, { categoryChosen: true });
      expect(stored()[0]).toMatchObject({ quantity: 2, category: 'general', image: '/new.png', metas: { b: 2 } });
    });

    // For an unknown tag even the empty fields are set. The amount -1 becomes an increment of 0,
    // so glue is stored with quantity 0, and the list of items above 0 leaves it out.
    it('gives a new tag every field, a negative amount adding nothing and a fraction taken as it is', async () => {
      await service.addStore({ tag: 'glue', quantity: -1, category: 'general', image: '', metas: {} });
      await service.addStore({ tag: 'tape', quantity: 2.5, category: 'general', image: '', metas: {} });
      expect(stored()).toEqual([
        expect.objectContaining({ id: 'glue', quantity: 0, category: 'general', image: '', metas: {} }),
        expect.objectContaining({ id: 'tape', quantity: 2.5 }),
      ]);
      expect((await service.getAllStore()).map((item) => item.id)).toEqual(['tape']);
    });

    it('lists only the items above 0, newest first, asking with a count first', async () => {
      backend.seed('store', { id: 'a', tag: 'a', quantity: 0 }, { id: 'b', tag: 'b', quantity: 2 }, { id: 'c', tag: 'c', quantity: -1 }, { id: 'd', tag: 'd', quantity: 1 });
      expect((await service.getAllStore()).map((item) => item.tag)).toEqual(['d', 'b']);
      // The first query counts the whole collection without a filter, and its answer, 4, becomes
      // the size of the second. The size is therefore large enough even if every item passes the
      // filter; here only two do.
      const [count, list] = backend.sent('querystore');
      expect(count).toMatchObject({ count: true, filter: {} });
      expect(list).toMatchObject({ cids: true, size: 4, skip: 0, filter: { quantity: { $fn: 'return it > 0;' } } });
    });
  });

  describe('edit', () => {
    it('sets the quantity typed, whatever the item holds now, and the same again when resent', async () => {
      const [drill] = backend.seed('store', { id: 'drill', tag: 'drill', quantity: 10, category: 'Tools' }) as StoreItem[];
      // The stored quantity drops to 7 while the form's copy still holds 10. The edit must store
      // the 12 typed, not 7 plus the difference of 2.
      backend.change('store', 'drill', { quantity: 7 });
      await service.addStore({ ...drill, quantity: 12 }, true);
      expect(backend.rows('store')[0]).toMatchObject({ quantity: 12 });
      // A resend after a lost reply stores the same item, not the change twice.
      await service.addStore({ ...drill, quantity: 12 }, true);
      // Sent as a difference of 2, the two saves would have given 9 and then 11; a set value gives
      // 12 both times.
      expect(backend.rows('store')[0]).toMatchObject({ quantity: 12 });
      expect(backend.sent('updatestore')[0]).toMatchObject({ id: 'drill', upsert: false, update: { $set: { quantity: 12 } } });
      expect(backend.sent('updatestore')[0]['update']).not.toHaveProperty('$inc');
    });

    it('writes every field of the form, and keeps the id of a renamed item', async () => {
      const [drill] = backend.seed('store', { id: 'drill', tag: 'drill', quantity: 10, category: 'Tools' }) as StoreItem[];
      backend.change('store', 'drill', { quantity: 7 });
      // The form's quantity of 10 goes along with the rename and replaces the stored 7. The item
      // is addressed by its id, so the new tag does not create a second item.
      await service.addStore({ ...drill, tag: 'hammer drill', category: 'Power' }, true);
      expect(backend.rows('store')).toEqual([expect.objectContaining({ id: 'drill', tag: 'hammer drill', category: 'Power', quantity: 10 })]);
      const [sent] = backend.sent('updatestore');
      // An exact match: the id addresses the item but is not among the fields set.
      expect(sent['update']).toEqual({ $set: { tag: 'hammer drill', category: 'Power', quantity: 10 } });
    });
  });

  it('takes out in one transaction: the records, then a decrement of each item in their order', async () => {
    backend.seed('store', { id: 'a', tag: 'a', quantity: 5 }, { id: 'b', tag: 'b', quantity: 5 });
    const record = (id: string, storeId: string, quantity: number): StoreOutRecord => ({
      id,
      date: '2021-05-10',
      time: '09:00:00.000',
      quantity,
      storeId,
      tag: storeId,
      store: { id: storeId, tag: storeId, quantity: 5, category: 'general' },
    });
    // The records name b before a, the reverse of the seeding order, so the arrays below show that
    // the decrements follow the records.
    await service.storeOut([record('r1', 'b', 2), record('r2', 'a', 1)]);
    expect(backend.sent('transaction')[0]).toEqual({
      commit: {
        createstore_out: [
          { ...record('r1', 'b', 2), return: [] },
          { ...record('r2', 'a', 1), return: [] },
        ],
        updatestore: [
          { id: 'b', return: [], update: { $inc: { quantity: -2 } } },
          { id: 'a', return: [], update: { $inc: { quantity: -1 } } },
        ],
      },
    });
    // Rows come in seeding order: a is 5 - 1 = 4 and b is 5 - 2 = 3.
    expect(backend.rows('store').map((item) => item['quantity'])).toEqual([4, 3]);
    expect(await service.getStoreOutRecord('r1')).toMatchObject({ id: 'r1', quantity: 2 });
    expect(await service.getStoreOutRecord('r3')).toBeNull();
  });

  // The item id is matched by equality, so "(" does not find "a(b" and "a" does not find "A". The
  // date is a literal text search: it finds 2021-05-011 as well, since that contains the date, and
  // "(" finds nothing instead of failing as a broken pattern.
  it('finds store-outs by the item id itself and items by the date as written, "(" included', async () => {
    backend.seed('store_out', out('(', 1, '2021-05-01', 'x'), out('a(b', 1, '2021-05-01', 'x'), out('A', 1, '2021-05-01', 'x'), out('a', 1, '2021-05-01', 'x'));
    backend.seed('store', { id: 'x', tag: 'x', date: '2021-05-01T08:00:00.000Z' }, { id: 'y', tag: 'y', date: '2021-05-011' }, { id: 'z', tag: 'z', date: '2021x05x01' });
    expect((await service.getStoreOutByStoreId('(')).map((r) => r.tag)).toEqual(['(']);
    expect((await service.getStoreOutByStoreId('a')).map((r) => r.tag)).toEqual(['a']);
    expect((await service.getStoreByDate('2021-05-01')).map((item) => item.tag)).toEqual(['y', 'x']);
    expect(await service.getStoreByDate('(')).toEqual([]);
  });

  // Item a is returned despite its quantity of 0, and "gone" is dropped without an error. The
  // answer is newest first, not in the order of the ids asked for.
  it('reads the items of some ids whatever their quantity, leaving out ids without an item', async () => {
    backend.seed('store', { id: 'a', tag: 'a', quantity: 0 }, { id: "it's", tag: "it's", quantity: 3 }, { id: 'c', tag: 'c', quantity: 1 });
    expect((await service.getStoresByIds(['a', "it's", 'gone'])).map((item) => [item.id, item.quantity])).toEqual([
      ["it's", 3],
      ['a', 0],
    ]);
  });

  it('deletes one item by its _id, else its id, and several in one transaction', async () => {
    backend.seed('store', { id: 'a', tag: 'a' }, { id: 'b', tag: 'b' }, { id: 'c', tag: 'c' }, { id: 'd', tag: 'd' });
    // The _id and the id differ on purpose: deleting by zz would leave item a behind.
    await service.deleteStore({ _id: 'a', id: 'zz', tag: 'a', quantity: 1, category: 'x' });
    await service.deleteStore({ id: 'b', tag: 'b', quantity: 1, category: 'x' });
    await service.deleteMany(['c', 'd']);
    expect(backend.rows('store')).toEqual([]);
    // Single deletes go without a transaction, so the first one recorded is that of deleteMany;
    // its size equals the number of ids.
    expect(backend.sent('transaction')[0]).toEqual({ commit: { deletestore: { filter: { $or: [{ _id: 'c' }, { _id: 'd' }] }, size: 2, skip: 0 } } });
  });

  it('exports every item as CSV with nothing stripped, formulas made inert, named after the shop', async () => {
    currentShop = async () => ({ ...SHOP, businessName: '  Duka Kuu ' });
    // The quantity of -3 shows that the export does not filter by stock. The category starts with
    // "=", which a spreadsheet would run as a formula, so it is written with a leading apostrophe,
    // while the number -3 stays as it is. The date is no export column and is left out.
    backend.seed('store', { id: 'paper-a4', tag: 'paper-a4', category: '=SUM(A1)', quantity: -3, expire: '2021-05-01T09:00:00.000Z', date: '2021-05-01T09:00:00.000Z' });
    const text = await service.exportToExcel();
    expect(text).toBe(
      'id,product,category,unit,quantity,retailPrice,wholesalePrice,wholesaleQuantity,purchase,expire,supplier,\n' +
        "paper-a4,,'=SUM(A1),,-3,,,,,2021-05-01T09:00:00.000Z,,\n",
    );
    // The blanks before the shop's name are dropped; the one after it stays in front of the
    // suffix.
    expect(save).toHaveBeenCalledWith('Duka Kuu -store.csv', text);
    // Index 1 is the list query; the count query goes before it.
    expect(backend.sent('querystore')[1]).toMatchObject({ cids: true, skip: 0, size: 1, return: expect.arrayContaining(['id', 'category', 'quantity']) });
  });

  // The shop lookup comes before any request, so its rejection reaches the caller unchanged and
  // the backend sees nothing, even for an empty store-out.
  it('sends nothing without a current shop', async () => {
    currentShop = async () => Promise.reject({ message: 'No Active Shop' });
    await expect(service.getAllStore()).rejects.toEqual({ message: 'No Active Shop' });
    await expect(service.storeOut([])).rejects.toEqual({ message: 'No Active Shop' });
    await expect(service.addStore({ tag: 'x', quantity: 1, category: 'general' })).rejects.toEqual({ message: 'No Active Shop' });
    expect(backend.rules()).toEqual([]);
  });
});
