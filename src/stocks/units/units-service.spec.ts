import { TestBed } from '@angular/core/testing';
import { MissingRecordError } from '../shop-records/shop-collection';
import { useShopProject } from '../shop-records/testing/shop-records-test-bed';
import { UnitsService } from './units-service';

describe('UnitsService', () => {
  it('creates {name, description}, sets one field by id and deletes by the unit\'s id', async () => {
    const adapter = useShopProject((body) => {
      if ('createunits' in body) return { createunits: { id: 'u1', name: 'Kilogram', description: '' } };
      if ('updateunits' in body) return { updateunits: { name: 'Kilogram', abbreviation: 'kg' } };
      return { deleteunits: { id: 'u1' } };
    });
    const service = TestBed.inject(UnitsService);

    expect(await service.addUnit({ name: 'Kilogram', description: '' })).toMatchObject({ id: 'u1' });
    expect(await service.updateUnit({ id: 'u1', field: 'abbreviation', value: 'kg' })).toEqual({ id: 'u1', name: 'Kilogram', abbreviation: 'kg' });
    await service.deleteUnit({ id: 'u1', name: 'Kilogram' });

    expect(adapter.bodies.map((body) => Object.keys(body).find((key) => key !== 'applicationId' && key !== 'token'))).toEqual(['createunits', 'updateunits', 'deleteunits']);
    expect(adapter.bodies[0]['createunits']).toEqual({ name: 'Kilogram', description: '', return: [] });
    expect(adapter.bodies[1]['updateunits']).toMatchObject({ id: 'u1', update: { $set: { abbreviation: 'kg' } } });
    expect(adapter.bodies[2]['deleteunits']).toMatchObject({ id: 'u1' });
  });

  it('fails the change of a unit that is gone, rather than answering its id', async () => {
    useShopProject(() => ({ updateunits: null }));
    await expect(TestBed.inject(UnitsService).updateUnit({ id: 'u1', field: 'name', value: 'Kilo' })).rejects.toBeInstanceOf(MissingRecordError);
  });

  it.each([
    ['addUnit', (s: UnitsService) => s.addUnit({ name: 'Kilogram', description: '' })],
    ['getAllUnit', (s: UnitsService) => s.getAllUnit()],
    ['updateUnit', (s: UnitsService) => s.updateUnit({ id: 'u1', field: 'name', value: 'x' })],
    ['deleteUnit', (s: UnitsService) => s.deleteUnit({ id: 'u1', name: 'Kilogram' })],
  ])('%s without a current shop rejects with "No Active Shop" and sends nothing', async (_name, call) => {
    const adapter = useShopProject(() => ({}), false);
    await expect(call(TestBed.inject(UnitsService))).rejects.toEqual({ message: 'No Active Shop' });
    expect(adapter.bodies).toEqual([]);
  });
});
