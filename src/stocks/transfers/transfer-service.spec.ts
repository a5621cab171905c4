/*
 * Tests TransferService down to the request bodies it sends, with a fake adapter that answers each
 * body and records it. The cases cover counting, paged reads resolved through content ids, and
 * saving a transfer with its stock changes in one transaction. A group of its own covers repeated
 * saves: after a failed save, the next save of the same id first asks whether the transfer is
 * stored. Without a current shop, all three methods must reject before sending.
 */
import { TestBed } from '@angular/core/testing';
import { ContentNodeService } from 'core-libs';
import { textContentNode } from '../../core-libs/content-node/testing/text-content-node';
import { useShopProject } from '../shop-records/testing/shop-records-test-bed';
import type { Transfer } from './transfer';
import { TransferService } from './transfer-service';

/**
 * The id is optional so that one test can save a transfer without any. Its single item adds up to
 * the amount: 2 * 150 = 300.
 */
const transfer = (id?: string): Transfer => ({
  id,
  date: new Date('2024-03-05T08:30:00.000Z'),
  note: 'stock transfer',
  from_shop: { projectId: 'p1', name: 'Duka', applicationId: 'a1' },
  to_shop: { projectId: 'p2', name: 'Tawi', applicationId: 'a2' },
  transferred_by: { username: 'ann', id: 'u1' },
  amount: 300,
  items: [{ quantity: 2, product: { id: 's', product: 'Sugar', purchase: 150, stockable: true } }],
});

/**
 * Picks the transfers query out of a request body; undefined if the body holds another kind of
 * request.
 */
const query = (body: Record<string, unknown>) => body['querytransfers'] as Record<string, unknown>;

describe('TransferService', () => {
  // The instance is static and outlives the test module, so it is cleared to keep one test's
  // content from reaching the next.
  afterEach(() => (ContentNodeService.instance = undefined));

  it('names its collection "transfers" and counts it', async () => {
    const adapter = useShopProject(() => ({ querytransfers: 7 }));
    const service = TestBed.inject(TransferService);
    expect(service.COLLECTION).toBe('transfers');
    expect(await service.countAll()).toBe(7);
    expect(query(adapter.bodies[0])).toMatchObject({ count: true });
  });

  // Leaving the options out and passing null differ: the first takes the defaults 20 and 0, the
  // second sends null on.
  it.each<[string, Parameters<TransferService['fetch']>, unknown, unknown]>([
    ['no options: 20 from 0', [], 20, 0],
    ['a page', [{ size: 10, skip: 30 }], 10, 30],
    ['nulls, sent as null', [{ size: null, skip: null }], null, null],
  ])('fetches %s, newest first, through their content', async (_case, args, size, skip) => {
    // The query answers with content ids only; the records themselves come from the content node
    // set up below.
    const adapter = useShopProject(() => ({ querytransfers: ['c2', 'c1'] }));
    // The map lists c1 first while the answer lists c2 first, so the expected order can only come
    // from the answer.
    ContentNodeService.instance = textContentNode(new Map([
      ['c1', JSON.stringify({ _id: 't1', note: 'first' })],
      ['c2', JSON.stringify({ _id: 't2', note: 'second' })],
    ]));

    const list = await TestBed.inject(TransferService).fetch(...args);

    // The stored _id comes back as id, with no _id left over.
    expect(list).toEqual([{ id: 't2', note: 'second' }, { id: 't1', note: 'first' }]);
    expect(query(adapter.bodies[0])).toMatchObject({ cids: true, size, skip, orderBy: [{ createdAt: -1 }] });
  });

  it('commits the create and the decreases as one transaction', async () => {
    const adapter = useShopProject(() => ({ transaction: { commit: { createtransfers: { id: 't' }, updatestocks: [] } } }));
    expect(await TestBed.inject(TransferService).save(transfer('t'))).toEqual({ createtransfers: { id: 't' }, updatestocks: [] });
    // One body holding both operations is the point: two requests could leave a transfer stored
    // without its stock decrease.
    expect(adapter.bodies).toHaveLength(1);
    // The key order is checked too: the create stands before the stock updates.
    expect(Object.keys((adapter.bodies[0]['transaction'] as { commit: object }).commit)).toEqual(['createtransfers', 'updatestocks']);
  });

  describe('a submit after a lost reply', () => {
    it('looks the transfer up and, when it is stored, sends nothing again', async () => {
      // Makes only the first transaction fail, as if the reply got lost after the backend had
      // stored it.
      let lost = true;
      const adapter = useShopProject((body) => {
        if ('transaction' in body && lost) {
          lost = false;
          throw new Error('socket hang up');
        }
        if ('querytransfers' in body) return { querytransfers: { id: 't', note: 'stock transfer' } };
        // Any second transaction ends here and rejects the save, so a repeated commit cannot go
        // unnoticed.
        throw new Error('committed twice');
      });
      const service = TestBed.inject(TransferService);

      await expect(service.save(transfer('t'))).rejects.toThrow('socket hang up');
      // The answer has the shape of a commit result but no updatestocks, because it was built from
      // the lookup.
      expect(await service.save(transfer('t'))).toEqual({ createtransfers: { id: 't', note: 'stock transfer' } });

      // Reduces each body to its operation name, skipping applicationId, to compare the sequence
      // of requests.
      expect(adapter.bodies.map((body) => Object.keys(body).find((key) => key !== 'applicationId'))).toEqual(['transaction', 'querytransfers']);
      expect(query(adapter.bodies[1])).toMatchObject({ id: 't' });
    });

    it('sends it again when it is not stored', async () => {
      let failed = false;
      const adapter = useShopProject((body) => {
        // null means that no such transfer is stored, so sending it again cannot duplicate it.
        if ('querytransfers' in body) return { querytransfers: null };
        if (!failed) {
          failed = true;
          throw new Error('network down');
        }
        return { transaction: { commit: { createtransfers: { id: 't' } } } };
      });
      const service = TestBed.inject(TransferService);

      await expect(service.save(transfer('t'))).rejects.toThrow('network down');
      await service.save(transfer('t'));

      // The lookup stands between the two commits; the failed one alone does not decide whether to
      // resend.
      expect(adapter.bodies.map((body) => Object.keys(body).find((key) => key !== 'applicationId'))).toEqual(['transaction', 'querytransfers', 'transaction']);
    });

    // Lookups are tied to a failed id: two different ids and a transfer without an id all go
    // straight to the commit.
    it('a transfer sent for the first time is not looked up', async () => {
      const adapter = useShopProject(() => ({ transaction: { commit: {} } }));
      const service = TestBed.inject(TransferService);
      await service.save(transfer('one'));
      await service.save(transfer('two'));
      await service.save(transfer());
      expect(adapter.bodies.every((body) => 'transaction' in body)).toBe(true);
    });
  });

  it.each([
    ['countAll', (s: TransferService) => s.countAll()],
    ['fetch', (s: TransferService) => s.fetch()],
    ['save', (s: TransferService) => s.save(transfer('t'))],
  ])('%s without a current shop rejects with "No Active Shop" and sends nothing', async (_name, call) => {
    // The false sets up the case without a current shop.
    const adapter = useShopProject(() => ({}), false);
    // The rejection is matched as an object with a message, so callers must read the message and
    // not expect a particular error class.
    await expect(call(TestBed.inject(TransferService))).rejects.toEqual({ message: 'No Active Shop' });
    // No body at all, so the shop is checked before any request is made.
    expect(adapter.bodies).toEqual([]);
  });
});
