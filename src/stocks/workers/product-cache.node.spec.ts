/*
 * Checks the rules by which the product map and the queue of unsent changes combine: a queued
 * upsert wins over a backend copy, and a queued delete hides its product. Tests write to either
 * side through `productCache` and compare the visible reads or, where hiding and dropping must be
 * told apart, the stored records. Nothing is pushed here, so an entry stays queued until a test
 * removes or replaces it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { cache } from 'tovix';
import { useHostPattern } from 'core-libs/sync';
import type { Product } from '../model/product';
import { productCache } from './product-cache';

useHostPattern('http://backend.test/projects/{projectId}/{service}');
let shop = { businessName: 'Shop', projectId: 'PC0', applicationId: 'app' };
let n = 0;

beforeEach(() => {
  n += 1;
  // The database name holds the project id, so a new id gives each test empty stores and nothing
  // has to be cleared.
  shop = { ...shop, projectId: `PC${n}` };
});

const soap: Product = { id: 's', product: 'Soap', quantity: 5, saleable: true };
const rice: Product = { id: 'r', product: 'Rice', quantity: 2, saleable: true };

describe('the device product cache', () => {
  it('names its database and stores after the shop project', () => {
    const products = productCache(shop);
    expect([products.queue.value.cache.database, products.queue.value.cache.collection]).toEqual([`tovix_${shop.projectId}_${shop.projectId}-app_stocks`, 'stocks_sync']);
    expect(products.products.records.cache.collection).toBe('stocks');
  });

  it('gives an empty map, an empty list and no product from an empty store', async () => {
    const products = productCache(shop);
    expect(await products.productsLocalMap()).toEqual({});
    expect(await products.getProductsLocal()).toEqual([]);
    expect(await products.getProductLocal('s')).toBeUndefined();
    expect(await products.getProductsLocalSync()).toEqual([]);
  });

  it('treats a list under "all" as an empty map, which the next write replaces', async () => {
    const products = productCache(shop);
    // The same store that `productCache` uses, opened directly so that a value of the wrong shape
    // can be put under its key.
    const store = cache({ database: 'stocks', collection: 'stocks' }, shop.projectId);
    await store.set('all', [soap]);
    expect(await products.getProductsLocal()).toEqual([]);
    await products.setProductLocal(rice);
    // Only `rice` is there: the soap in the list is not carried over into the new map.
    expect(await store.get('all')).toEqual({ r: rice });
  });

  it('hides a product with a queued delete at once, and shows it again once an upsert is queued', async () => {
    const products = productCache(shop);
    await products.setProductsLocal([soap, rice]);
    await products.setProductLocalSync({ product: soap, action: 'delete' });
    expect(Object.keys(await products.productsLocalMap())).toEqual(['r']);
    expect(await products.getProductsLocal()).toEqual([rice]);
    expect(await products.getProductLocal('s')).toBeUndefined();
    await products.setProductLocalSync({ product: soap, action: 'upsert' });
    expect(await products.getProductLocal('s')).toEqual(soap);
  });

  it('drops every product with a queued delete at the next write of the map', async () => {
    const products = productCache(shop);
    await products.setProductsLocal([soap, rice]);
    await products.setProductLocalSync({ product: soap, action: 'delete' });
    await products.setProductLocal({ id: 'm', product: 'Milk' });
    // Reads the stored records themselves, since the visible map would lack the soap either way.
    expect(Object.keys((await products.products.records.read()) as object)).toEqual(['r', 'm']);
  });

  it('refreshes from an empty backend list to exactly the queued upserts, appended in queue order', async () => {
    const products = productCache(shop);
    await products.setProductsLocal([soap, rice]);
    await products.setProductsLocalSync([
      { product: rice, action: 'upsert' },
      { product: { id: 'x', product: 'X' }, action: 'delete' },
      { product: soap, action: 'upsert' },
    ]);
    // The map held soap before rice, but the answer follows the queue: rice, then soap. The queued
    // delete of 'x' adds nothing.
    expect(await products.setProductsLocalFromRemote([])).toEqual([rice, soap]);
    expect(await products.getProductsLocal()).toEqual([rice, soap]);
  });

  it('replaces the map by the backend list, where a queued product wins over its backend copy', async () => {
    const products = productCache(shop);
    await products.setProductsLocal([soap, { id: 'old', product: 'Only here' }]);
    await products.setProductLocalSync({ product: { ...soap, product: 'Soap (edited)' }, action: 'upsert' });
    await products.setProductsLocalFromRemote([{ ...soap, product: 'Soap (backend)' }, rice]);
    // Soap takes its place from the backend list and its content from the queue; 'old' is in
    // neither and disappears.
    expect(await products.getProductsLocal()).toEqual([{ ...soap, product: 'Soap (edited)' }, rice]);
  });

  it('never lets a change event replace or remove a product whose upsert is queued', async () => {
    const products = productCache(shop);
    const edited = { ...soap, retailPrice: 900 };
    await products.setProductLocalSync({ product: edited, action: 'upsert' });
    await products.setProductLocal(edited);
    await products.setProductLocal({ ...soap, retailPrice: 100 });
    await products.removeRemoteProduct(soap);
    expect(await products.getProductLocal('s')).toEqual(edited);
    await products.removeRemoteProduct(rice);
    // With its upsert gone from the queue, soap is no longer held back, and the same removal that
    // was ignored above now takes effect.
    await products.removeProductsLocalSync(['s']);
    await products.removeRemoteProduct(soap);
    expect(await products.getProductsLocal()).toEqual([]);
  });

  it('takes the backend quantity of a product whose queued edit leaves quantity to the backend', async () => {
    const products = productCache(shop);
    await products.setProductLocal(soap);
    // An edit of a cached product that did not touch the quantity; the entry records that field as
    // the backend's to decide.
    const entry = await products.queueUpsert({ ...soap, retailPrice: 900 }, { quantityChanged: false });
    expect(entry.backendFields).toEqual(['quantity']);
    await products.setProductLocal({ ...soap, retailPrice: 900 });
    // This change event takes the quantity from 5 to 8, while the queued price of 900 stands
    // against its 100.
    await products.setProductLocal({ ...soap, quantity: 8, retailPrice: 100 });
    expect(await products.getProductLocal('s')).toEqual({ ...soap, quantity: 8, retailPrice: 900 });
  });

  it('loses no write when many callers change the map and the queue at once', async () => {
    const products = productCache(shop);
    const many = Array.from({ length: 20 }, (_, i) => ({ id: `p${i}`, product: `P${i}` }));
    // The products share one stored map and the entries another, so forty overlapping
    // read-and-write steps would lose some unless the updates of a map run one at a time.
    await Promise.all(many.flatMap((p) => [products.setProductLocal(p), products.setProductLocalSync({ product: p, action: 'upsert' })]));
    expect((await products.getProductsLocal()).length).toBe(20);
    expect((await products.getProductsLocalSync()).length).toBe(20);
  });
});
