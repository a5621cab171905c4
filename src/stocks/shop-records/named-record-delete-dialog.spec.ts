/*
 * Opens the real supplier and unit delete dialogs over one fake delete function and drives each
 * through a failure and then a success. The same open dialog serves both attempts, so the test
 * also shows that Delete works again after an error. The table holds what differs: the failure
 * text, and the argument, which is the id for a supplier and the whole record for a unit.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { firstValueFrom } from 'rxjs';
import { SupplierDeleteDialogComponent } from '../suppliers/supplier-delete-dialog';
import { SupplierService } from '../suppliers/supplier-service';
import { UnitDeleteDialogComponent } from '../units/unit-delete-dialog';
import { UnitsService } from '../units/units-service';

const record = { id: 'r1', name: 'Ann Supplies' };

describe('the supplier and unit delete dialogs', () => {
  afterEach(() => TestBed.inject(MatDialog).closeAll());

  it.each([
    ['supplier', SupplierDeleteDialogComponent, 'Fails to delete supplier, try again', record.id],
    ['unit', UnitDeleteDialogComponent, 'Fails to delete, try again', record],
  ] as const)('the %s dialog deletes through its service, and on failure shows its own text', async (_kind, component, failureText, argument) => {
    // Read at call time by the fake below, so flipping it later changes the outcome without new
    // providers.
    let fail = true;
    const remove = vi.fn(async () => {
      if (fail) throw { message: 'No Active Shop' };
      return record;
    });
    TestBed.configureTestingModule({
      providers: [
        { provide: SupplierService, useValue: { deleteSupplier: remove } },
        { provide: UnitsService, useValue: { deleteUnit: remove } },
      ],
    });
    const ref = TestBed.inject(MatDialog).open<unknown, unknown, unknown>(component, { data: record });
    await firstValueFrom(ref.afterOpened());
    const pane = document.querySelector('mat-dialog-container') as HTMLElement;
    expect(pane.querySelector('p')?.textContent).toBe(' Your about to delete : Ann Supplies');
    const deleteButton = Array.from(pane.querySelectorAll('button')).find((b) => b.textContent?.trim() === 'Delete') as HTMLButtonElement;

    deleteButton.click();
    // The rejection arrives after the click handler has returned, so the alert has to be polled
    // for.
    await vi.waitFor(() => expect(pane.querySelector('[role="alert"]')?.textContent).toBe(failureText));
    expect(remove).toHaveBeenCalledWith(argument);

    fail = false;
    // Subscribed before the click: the close is emitted once, and a later subscriber would get no
    // value.
    const closed = firstValueFrom(ref.afterClosed());
    deleteButton.click();
    expect(await closed).toBe(record);
  });
});
