import { TestBed } from '@angular/core/testing';
import { ContentNodeService, UserService, type ContentNode } from 'core-libs';
import type { CID } from 'multiformats/cid';
import { database, init, type ChangeEvent, type HttpClientAdapter } from 'tovix';
import type { Category } from '../workers/category';
import { CATEGORY_WORKER, type CategoryWorkerFactory } from '../workers/category-worker-token';
import { CategoryService } from './category-service';
import { CategoryWorkerFake, SHOP } from './testing/category-worker-fake';

type Listener = (event: ChangeEvent<Category>) => void;

/** The shop's "categories" as the data service lists them by content identifier, and the storage node that reads them. */
function installBackend(records: Category[], failRead?: string) {
  const bodies: Array<Record<string, any>> = [];
  const refuse = async () => Promise.reject(new Error('not used'));
  const http: HttpClientAdapter = {
    post: async (_url, body) => {
      const query = (body as Record<string, any>)['querycategories'];
      bodies.push(query);
      return { status: 200, data: { querycategories: query.count ? records.length : records.map((record) => `cid-${record.id}`) } };
    },
    get: refuse, head: refuse, options: refuse, delete: refuse, put: refuse, patch: refuse,
  };
  init({ applicationId: SHOP.applicationId, projectId: SHOP.projectId, adapters: { http: () => http } }, SHOP.projectId);
  const node: ContentNode = {
    parse: (text) => ({ toString: () => text }) as unknown as CID,
    async *cat(cid) {
      const record = records.find((r) => `cid-${r.id}` === cid.toString());
      if (!record || cid.toString() === failRead) throw new Error(`no content under ${cid}`);
      yield new TextEncoder().encode(JSON.stringify(record));
    },
    pin: async () => undefined,
    id: async () => ({ id: 'peer', agentVersion: 'test' }),
    version: async () => ({ version: 'test' }),
    isOnline: () => true,
  };
  ContentNodeService.instance = node;
  return bodies;
}

/** Stands in for the backend client's realtime channel, so that a spec can send change events. */
function fakeChanges() {
  const opened: Array<{ domain: string; listeners: Listener[]; close: ReturnType<typeof vi.fn>; connect: () => void; disconnect: () => void }> = [];
  const prototype = Object.getPrototypeOf(database(SHOP.projectId).collection('categories').query());
  const changes = vi.spyOn(prototype, 'changes').mockImplementation(function (this: { domain: string }, ...args: unknown[]) {
    const [connect, disconnect] = args as [() => void, () => void];
    const channel = { domain: this.domain, listeners: [] as Listener[], close: vi.fn(), connect, disconnect };
    opened.push(channel);
    return { addListener: (fn: Listener) => channel.listeners.push(fn), close: channel.close, open: () => undefined };
  });
  const send = async (name: 'create' | 'update' | 'delete' | 'other', snapshot: Category) => {
    for (const listener of opened.at(-1)!.listeners) listener({ body: { change: { name: name as 'create', snapshot } } });
    await new Promise((done) => setTimeout(done, 10));
  };
  return { opened, changes, send };
}

describe('CategoryService', () => {
  let worker: CategoryWorkerFake;
  let currentShop: () => Promise<unknown>;
  let factory: CategoryWorkerFactory;

  beforeEach(() => {
    worker = new CategoryWorkerFake();
    factory = worker.factory;
    currentShop = async () => SHOP;
    TestBed.configureTestingModule({
      providers: [
        { provide: UserService, useValue: { getCurrentShop: () => currentShop() } },
        { provide: CATEGORY_WORKER, useValue: (shop: never) => factory(shop) },
      ],
    });
  });

  afterEach(() => {
    ContentNodeService.instance = undefined;
    vi.restoreAllMocks();
  });

  const service = () => TestBed.inject(CategoryService);

  describe('the worker', () => {
    it('is created once for calls that arrive while it is being created, with the current shop passed to every call', async () => {
      const categories = service();
      await Promise.all([categories.getAllCategory(), categories.search('a'), categories.getCategory('x')]);
      expect(worker.starts).toBe(1);
      expect(worker.calls.map((call) => call.args.at(-1))).toEqual([SHOP, SHOP, SHOP]);
    });

    it('is created again after a failed creation, and after stopWorker, which ends its thread', async () => {
      factory = async () => Promise.reject(new Error('no worker'));
      await expect(service().getAllCategory()).rejects.toThrow('no worker');
      factory = worker.factory;
      await service().getAllCategory();
      service().stopWorker();
      await service().getAllCategory();
      expect([worker.starts, worker.terminated]).toEqual([2, 1]);
    });

    it('is neither created nor called without a current shop', async () => {
      currentShop = async () => Promise.reject({ message: 'No Active Shop' });
      await expect(service().addCategory({ name: 'A' })).rejects.toEqual({ message: 'No Active Shop' });
      expect(worker.starts).toBe(0);
    });
  });

  it.each([
    ['a new category as given', undefined, { name: 'Rice' }],
    ['an edit under the given id', 'abc', { name: 'Rice', id: 'abc' }],
  ])('saves %s', async (_case, id, sent) => {
    await service().addCategory({ name: 'Rice' }, id);
    expect(worker.calls).toEqual([{ operation: 'saveCategory', args: [sent, SHOP] }]);
  });

  describe('the remote reload', () => {
    it('reads every category of the collection by content identifier, in order, and hands the list to the worker', async () => {
      const records = [{ id: 'b', name: 'B' }, { id: 'a', name: 'A' }];
      const queries = installBackend(records);
      expect(await service().getAllCategoryRemote()).toEqual(records);
      expect(queries.at(-1)).toMatchObject({ cids: true, skip: 0, size: 2 });
      expect(worker.calls).toEqual([{ operation: 'getCategoriesRemote', args: [SHOP, records] }]);
    });

    it('leaves the device map alone when one record cannot be read', async () => {
      installBackend([{ id: 'a', name: 'A' }, { id: 'b', name: 'B' }], 'cid-b');
      await expect(service().getAllCategoryRemote()).rejects.toThrow('no content under cid-b');
      expect(worker.calls).toEqual([]);
    });
  });

  describe('the change listener', () => {
    it('opens one listener on the shop\'s "categories", logging every connect and disconnect', async () => {
      const { opened } = fakeChanges();
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      await Promise.all([service().startChanges(), service().startChanges()]);
      await service().startChanges();
      expect(opened.map((channel) => channel.domain)).toEqual(['categories']);
      opened[0].connect();
      opened[0].disconnect();
      expect(log.mock.calls).toEqual([['categories changes connected'], ['categories changes disconnected']]);
    });

    it('applies creates, updates and deletes in order, starting the worker for an event that comes before it', async () => {
      const { send } = fakeChanges();
      await service().startChanges();
      expect(worker.starts).toBe(0);
      await send('create', { id: 'a', name: 'A' });
      await send('update', { id: 'a', name: 'A2' });
      await send('other', { id: 'a' });
      await send('delete', { id: 'a' });
      expect(worker.starts).toBe(1);
      expect(worker.calls).toEqual([
        { operation: 'setCategoryLocal', args: [{ id: 'a', name: 'A' }, SHOP] },
        { operation: 'setCategoryLocal', args: [{ id: 'a', name: 'A2' }, SHOP] },
        { operation: 'removeCategoryLocal', args: [{ id: 'a' }, SHOP] },
      ]);
    });

    it('writes a failed change to the console and applies the next one', async () => {
      const { send } = fakeChanges();
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await service().startChanges();
      worker.failures.set('setCategoryLocal', { message: 'disk full' });
      await send('create', { id: 'a', name: 'A' });
      await send('create', { id: 'b', name: 'B' });
      expect(error).toHaveBeenCalledWith({ message: 'disk full' });
      expect([...worker.map.keys()]).toEqual(['b']);
    });

    it('closes the listener on stop, also one stopped while it was being opened, and opens a new one on the next start', async () => {
      const { opened } = fakeChanges();
      const opening = service().startChanges();
      service().stopChanges();
      await opening;
      expect(opened).toHaveLength(0);
      await service().startChanges();
      service().stopChanges();
      expect(opened[0].close).toHaveBeenCalledOnce();
      await service().startChanges();
      expect(opened).toHaveLength(2);
    });
  });
});
