/*
 * Drives StoreCategoryService through DataServiceFake, which holds the rows a test seeds and
 * records the requests sent. Each test calls the service, then checks either what was sent or
 * which rows remain. The fake and the service are made anew before each test, so no rows carry
 * over.
 */
import { TestBed } from '@angular/core/testing';
import { UserService } from 'core-libs';
import { DataServiceFake, SHOP } from '../testing/data-service-fake';
import { StoreCategoryService } from './store-category-service';

describe('StoreCategoryService', () => {
  let backend: DataServiceFake;
  let service: StoreCategoryService;

  beforeEach(() => {
    backend = new DataServiceFake().install();
    TestBed.configureTestingModule({ providers: [{ provide: UserService, useValue: { getCurrentShop: async () => SHOP } }] });
    service = TestBed.inject(StoreCategoryService);
  });

  it('creates a category without an id, which the backend names, and reads every category newest first', async () => {
    backend.seed('categories', { id: 'stock-made', name: 'Drinks', description: '', image: '', metas: {} });
    await service.addCategory({ image: '', name: 'Tools', description: 'Hand tools', metas: { colour: 'red' } });
    const [created] = backend.sent('createcategories');
    expect(created).not.toHaveProperty('id');
    const all = await service.getAllCategory();
    // Drinks was seeded before Tools was added, so newest first puts Tools at the front.
    expect(all.map((category) => category.name)).toEqual(['Tools', 'Drinks']);
    expect(all[0]).toMatchObject({ id: expect.any(String), metas: { colour: 'red' } });
  });

  it('edits by id with the four fields whole, so removed attributes disappear', async () => {
    backend.seed('categories', { id: 'c1', name: 'Tools', description: 'old', image: '/a.png', metas: { colour: 'red', size: 2 } });
    // The second argument makes addCategory an edit of the row c1 instead of a creation.
    await service.addCategory({ image: '', name: 'Tools', description: '', metas: { size: 3 } }, 'c1');
    expect(backend.rows('categories')[0]).toMatchObject({ id: 'c1', image: '', description: '', metas: { size: 3 } });
    // toMatchObject also compares nested objects loosely, so a leftover colour would pass the
    // check above; toEqual fails unless size is the only attribute left.
    expect(backend.rows('categories')[0]['metas']).toEqual({ size: 3 });
  });

  it('deletes by id, and sets one field answering the record with its id', async () => {
    backend.seed('categories', { id: 'c1', name: 'Tools' }, { id: 'c2', name: 'Paper' });
    // The seeded c2 has no description, so this also covers setting a field the row lacked.
    expect(await service.updateCategory({ id: 'c2', field: 'description', value: 'A4' })).toMatchObject({ id: 'c2', description: 'A4' });
    await service.deleteCategory({ id: 'c1' });
    expect(backend.rows('categories').map((c) => c['id'])).toEqual(['c2']);
  });
});
