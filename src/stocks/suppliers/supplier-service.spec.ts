/*
 * Tests `SupplierService` against a stubbed shop backend: `useShopProject` takes a function that
 * answers each request body, and the adapter it returns records the bodies sent. The tests cover
 * the choice between create and update, the errors for a missing supplier, and the refusal to send
 * anything without a current shop.
 */
import { TestBed } from '@angular/core/testing';
import { MissingRecordError } from '../shop-records/shop-collection';
import { useShopProject } from '../shop-records/testing/shop-records-test-bed';
import type { SupplierFields } from './supplier';
import { SupplierService } from './supplier-service';

const fields: SupplierFields = { image: '', name: 'Ann Supplies', email: '', number: '0712', address: 'Kariakoo', metas: { terms: '30 days' } };

describe('SupplierService', () => {
  it('creates without an id, and with one sets the six fields of that supplier', async () => {
    // The reply depends on the key in the request, so a create sent in place of an update would
    // get the id 'new' and fail the comparison.
    const adapter = useShopProject((body) =>
      'createsuppliers' in body ? { createsuppliers: { id: 'new', ...fields } } : { updatesuppliers: { id: 's1', ...fields } },
    );
    const service = TestBed.inject(SupplierService);

    expect(await service.addSupplier(fields, null)).toEqual({ id: 'new', ...fields });
    expect(await service.addSupplier(fields, 's1')).toEqual({ id: 's1', ...fields });
    expect(adapter.bodies[0]['createsuppliers']).toEqual({ ...fields, return: [] });
    // The whole field set goes into `$set`, so `metas` is replaced as one value and not merged.
    expect(adapter.bodies[1]['updatesuppliers']).toMatchObject({ id: 's1', update: { $set: fields } });
    expect(adapter.bodies[1]).not.toHaveProperty('createsuppliers');
  });

  it('answers one field\'s change with the id, and fails when the supplier is gone', async () => {
    // Read by the stub at each request, so flipping it later changes the answers without a new
    // test bed.
    let gone = false;
    useShopProject(() => ({ updatesuppliers: gone ? null : { name: 'Renamed' } }));
    const service = TestBed.inject(SupplierService);
    expect(await service.updateSupplier({ id: 's1', field: 'name', value: 'Renamed' })).toEqual({ id: 's1', name: 'Renamed' });

    gone = true;
    await expect(service.updateSupplier({ id: 's1', field: 'name', value: 'Renamed' })).rejects.toBeInstanceOf(MissingRecordError);
    // An update through `addSupplier` fails in the same way; it does not fall back to creating the
    // supplier.
    await expect(service.addSupplier(fields, 's1')).rejects.toBeInstanceOf(MissingRecordError);
  });

  it.each([
    ['addSupplier', (s: SupplierService) => s.addSupplier(fields, null)],
    ['deleteSupplier', (s: SupplierService) => s.deleteSupplier('s1')],
    ['getAllSupplier', (s: SupplierService) => s.getAllSupplier()],
    ['updateSupplier', (s: SupplierService) => s.updateSupplier({ id: 's1', field: 'name', value: 'x' })],
  ])('%s without a current shop rejects with "No Active Shop" and sends nothing', async (_name, call) => {
    // The second argument, false, leaves the test without a current shop.
    const adapter = useShopProject(() => ({}), false);
    await expect(call(TestBed.inject(SupplierService))).rejects.toEqual({ message: 'No Active Shop' });
    expect(adapter.bodies).toEqual([]);
  });
});
