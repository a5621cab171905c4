/*
 * Exercises StorageService against the backend client's caches, with only UserService replaced by
 * a stub that supplies the current shop. Results are checked both through the service and through
 * cache handles opened directly on the same database and collection, which pins down where the
 * data is kept as well as what comes back.
 */
import { TestBed } from '@angular/core/testing';
import { cache, init } from 'tovix';
import { UserService } from '../session/user-service';
import { StorageService } from './storage-service';

const shop = { businessName: 'Duka', projectId: 'p-store', applicationId: 'a-store' };

describe('StorageService', () => {
  let storage: StorageService;
  let currentShop: ReturnType<typeof vi.fn>;
  // The shop's project id is the collection name, which keeps one shop's stocks and sales apart
  // from another's.
  const shopCache = (database: string) => cache({ database, collection: shop.projectId });

  beforeEach(async () => {
    init({ applicationId: 'orvane_lb', projectId: 'orvane' });
    currentShop = vi.fn(async () => shop);
    TestBed.configureTestingModule({ providers: [{ provide: UserService, useValue: { getCurrentShop: currentShop } }] });
    storage = TestBed.inject(StorageService);
    // Emptied before each test because the assertions on key lists and null reads count on
    // starting with nothing stored.
    await Promise.all([shopCache('stocks').clearAll(), shopCache('sales').clearAll(), storage.clearOrvaneCache()]);
  });

  it('keeps the shop’s products under "all" of its own stocks cache', async () => {
    const products = [{ id: 'p1', name: 'Soap' }];
    expect(await storage.saveStocks(products)).toEqual(products);
    expect(await shopCache('stocks').get('all')).toEqual(products);
    expect(await storage.getStocks()).toEqual(products);

    expect(await storage.removeStocks()).toBe(true);
    expect(await storage.getStocks()).toBeNull();
  });

  it('stores an empty list as an empty list', async () => {
    await storage.saveStocks([]);
    // An empty list must stay distinct from null, which is what getStocks gives once the stocks
    // are removed.
    expect(await storage.getStocks()).toEqual([]);
  });

  it('writes nothing without a current shop', async () => {
    // Holds for this test only, since beforeEach builds a new mock.
    currentShop.mockRejectedValue({ message: 'No Active Shop' });
    await expect(storage.saveStocks([{ id: 'x' }])).rejects.toEqual({ message: 'No Active Shop' });
    await expect(storage.saveSales({ id: 's' })).rejects.toEqual({ message: 'No Active Shop' });
    expect(await shopCache('stocks').keys()).toEqual([]);
    expect(await shopCache('sales').keys()).toEqual([]);
  });

  it('keeps each saved sale under its own 12-character key', async () => {
    const sale = { product: 'Soap', quantity: 2 };
    await storage.saveSales(sale);
    await storage.saveSales(sale);
    const keys = await shopCache('sales').keys();
    expect(keys).toHaveLength(2);
    for (const key of keys) expect(key).toMatch(/^[A-Za-z0-9]{12}$/);
    // Two equal sales must remain two entries; a key derived from the sale's content would merge
    // them into one.
    expect(await shopCache('sales').getAll()).toEqual([sale, sale]);
  });

  it('keeps the project id beside the current shop, and clearing empties both', async () => {
    expect(await storage.getCurrentProjectId()).toBeNull();
    expect(await storage.saveCurrentProjectId('p-store')).toBe('p-store');
    expect(await storage.getCurrentProjectId()).toBe('p-store');
    await storage.orvaneCache.set('activeShop', shop);

    expect(await storage.clearOrvaneCache()).toBe(true);
    expect(await storage.getCurrentProjectId()).toBeNull();
    // This is the database, collection and key where UserService keeps the active shop, so
    // clearing the cache drops the shop selection along with the project id.
    expect(await cache({ database: 'orvane', collection: 'config' }).get('activeShop')).toBeNull();
  });
});
