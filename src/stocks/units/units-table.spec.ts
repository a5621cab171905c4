import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { DeviceState, MessageService } from 'core-libs';
import { BehaviorSubject, of } from 'rxjs';
import { NewUnitDialogComponent } from './new-unit-dialog';
import type { Unit } from './unit';
import { UnitDeleteDialogComponent } from './unit-delete-dialog';
import { UnitsService } from './units-service';
import { UnitsTableComponent } from './units-table';

const kilo: Unit = { id: 'u1', name: 'Kilogram', description: 'weight' };
const box: Unit = { id: 'u2', name: 'Box', description: 'carton', abbreviation: 'bx' };

interface SetUp {
  lists?: Array<() => Promise<Unit[]>>;
  update?: (change: { id: string; field: string; value: unknown }) => Promise<unknown>;
  dialogResult?: unknown;
}

async function setUp({ lists = [async () => [kilo, box]], update = async (change) => ({ id: change.id }), dialogResult }: SetUp = {}) {
  const shown: unknown[][] = [];
  const getAllUnit = vi.fn(() => (lists.shift() ?? (async () => [kilo, box]))());
  const updateUnit = vi.fn(update);
  const openDialog = vi.fn(() => ({ afterClosed: () => of(dialogResult) }));
  TestBed.configureTestingModule({
    providers: [
      { provide: UnitsService, useValue: { getAllUnit, updateUnit } },
      { provide: MessageService, useValue: { showMobileInfoMessage: (...args: unknown[]) => shown.push(args) } },
      { provide: MatDialog, useValue: { open: openDialog } },
      { provide: DeviceState, useValue: { isSmallScreen: new BehaviorSubject(false), enoughWidth: new BehaviorSubject(true) } },
    ],
  });
  const fixture = TestBed.createComponent(UnitsTableComponent);
  const settle = async () => {
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  };
  await settle();
  const root = fixture.nativeElement as HTMLElement;
  const cells = () => Array.from(root.querySelectorAll('tr[mat-row]')).map((row) => Array.from(row.querySelectorAll('td')).slice(0, 3).map((td) => td.textContent?.trim()));
  /** Opens the cell's menu, types into its field and presses "Update". */
  const editCell = async (label: string, text: string) => {
    (root.querySelector(`button[aria-label="${label}"]`) as HTMLButtonElement).click();
    await settle();
    const field = document.querySelector('.edit-panel input, .edit-panel textarea') as HTMLInputElement;
    const started = field.value;
    field.value = text;
    field.dispatchEvent(new Event('input'));
    (Array.from(document.querySelectorAll('.edit-panel button')).find((b) => b.textContent?.trim() === 'Update') as HTMLButtonElement).click();
    await settle();
    return started;
  };
  return { fixture, root, cells, editCell, settle, shown, getAllUnit, updateUnit, openDialog };
}

describe('UnitsTableComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  it('edits one field of one row in place, from the cell\'s own text', async () => {
    const { cells, editCell, updateUnit, shown } = await setUp();
    expect(await editCell('Edit abbreviation of Box', 'ctn')).toBe('bx');
    expect(updateUnit).toHaveBeenCalledWith({ id: 'u2', field: 'abbreviation', value: 'ctn' });
    expect(cells()).toEqual([
      ['Kilogram', '', 'weight'],
      ['Box', 'ctn', 'carton'],
    ]);
    expect(shown).toEqual([
      ['Update units-mobile-ui in progress..', 0],
      ['Unit updated', 3000],
    ]);
    await vi.waitFor(() => expect(document.querySelector('.edit-panel')).toBeNull());
  });

  it('saves nothing and says nothing for an emptied field, and closes the menu', async () => {
    const { cells, editCell, updateUnit, shown } = await setUp();
    expect(await editCell('Edit name of Kilogram', '')).toBe('Kilogram');
    expect(updateUnit).not.toHaveBeenCalled();
    expect(shown).toEqual([]);
    expect(cells()[0]).toEqual(['Kilogram', '', 'weight']);
    await vi.waitFor(() => expect(document.querySelector('.edit-panel')).toBeNull());
  });

  it('keeps the old text when the change fails', async () => {
    const { cells, editCell, shown } = await setUp({ update: () => Promise.reject(new Error('This record no longer exists')) });
    await editCell('Edit description of Kilogram', 'mass');
    expect(cells()[0]).toEqual(['Kilogram', '', 'weight']);
    expect(shown.at(-1)).toEqual(['Fail to update unit', 3000]);
  });

  it('warns when the answered row is no longer in the table, and still says it was updated', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { cells, editCell, shown } = await setUp({ update: async () => ({ id: 'elsewhere' }) });
    await editCell('Edit name of Box', 'Carton');
    expect(warn).toHaveBeenCalledWith('fails to update unit table');
    expect(cells()[1][0]).toBe('Box');
    expect(shown.at(-1)).toEqual(['Unit updated', 3000]);
  });

  it('keeps the rows shown when a reload fails', async () => {
    const { fixture, cells, getAllUnit, settle } = await setUp({ lists: [async () => [kilo, box], () => Promise.reject({ message: 'No Active Shop' })] });
    await fixture.componentInstance.getUnits();
    await settle();
    expect(getAllUnit).toHaveBeenCalledTimes(2);
    expect(cells().map((row) => row[0])).toEqual(['Kilogram', 'Box']);
  });

  it.each([
    ['appends the created unit', { id: 'u3', name: 'Piece', description: '' }, ['Kilogram', 'Box', 'Piece']],
    ['changes nothing without one', undefined, ['Kilogram', 'Box']],
  ])('"Add Unit" %s', async (_case, dialogResult, names) => {
    const { root, cells, settle, openDialog } = await setUp({ dialogResult });
    (Array.from(root.querySelectorAll('button')).find((b) => b.textContent?.trim() === 'Add Unit') as HTMLButtonElement).click();
    await settle();
    expect(openDialog).toHaveBeenCalledWith(NewUnitDialogComponent, { closeOnNavigation: true, hasBackdrop: true });
    expect(cells().map((row) => row[0])).toEqual(names);
  });

  it.each([
    ['removes the deleted unit', box, ['Kilogram'], 'Unit deleted'],
    ['keeps the rows when nothing was deleted', undefined, ['Kilogram', 'Box'], 'Unit not deleted'],
  ])('a delete %s', async (_case, dialogResult, names, message) => {
    const { fixture, cells, settle, openDialog, shown } = await setUp({ dialogResult });
    fixture.componentInstance.deleteUnit(box);
    await settle();
    expect(openDialog).toHaveBeenCalledWith(UnitDeleteDialogComponent, { data: box });
    expect(cells().map((row) => row[0])).toEqual(names);
    expect(shown).toEqual([[message, 2000]]);
  });
});
