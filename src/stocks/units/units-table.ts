import { A11yModule } from '@angular/cdk/a11y';
import { OverlayModule, type ConnectedPosition } from '@angular/cdk/overlay';
import { AfterViewInit, ChangeDetectionStrategy, Component, OnInit, inject, signal, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatDialog } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatMenuModule } from '@angular/material/menu';
import { MatPaginator, MatPaginatorModule } from '@angular/material/paginator';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatTableModule } from '@angular/material/table';
import { MatTooltipModule } from '@angular/material/tooltip';
import { DeviceState, MessageService } from 'core-libs';
import { PagedRecords } from '../shop-records/paged-records';
import { withFieldSet } from '../shop-records/record-rows';
import { NewUnitDialogComponent } from './new-unit-dialog';
import { UNIT_TEXT_COLUMNS, type EditableColumn, type Unit, type UnitField } from './unit';
import { UnitDeleteDialogComponent } from './unit-delete-dialog';
import { UnitsService } from './units-service';

/** The shop's units, a page at a time, each text cell edited where it stands. */
@Component({
  selector: 'app-units',
  imports: [
    A11yModule,
    OverlayModule,
    ReactiveFormsModule,
    MatButtonModule,
    MatCardModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatMenuModule,
    MatPaginatorModule,
    MatProgressSpinnerModule,
    MatTableModule,
    MatTooltipModule,
  ],
  templateUrl: './units-table.html',
  styleUrl: './units-table.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UnitsTableComponent implements OnInit, AfterViewInit {
  private readonly units = inject(UnitsService);
  private readonly dialog = inject(MatDialog);
  private readonly messages = inject(MessageService);
  private readonly device = inject(DeviceState);
  private readonly paginator = viewChild(MatPaginator);

  protected readonly isSmallScreen = toSignal(this.device.isSmallScreen, { initialValue: this.device.isSmallScreen.value });
  protected readonly textColumns = UNIT_TEXT_COLUMNS;
  protected readonly columns = [...UNIT_TEXT_COLUMNS.map((column) => column.field), 'actions'];
  protected readonly list = new PagedRecords<Unit>();

  /** The cell being edited, with the element its editor hangs from. */
  protected readonly editing = signal<{ unit: Unit; column: EditableColumn; origin: HTMLElement } | null>(null);
  protected readonly editPositions: ConnectedPosition[] = [
    { originX: 'start', originY: 'bottom', overlayX: 'start', overlayY: 'top' },
    { originX: 'start', originY: 'top', overlayX: 'start', overlayY: 'bottom' },
  ];

  /** One edit field per editable column, shared by the rows. */
  protected readonly editControls: Record<UnitField, FormControl<string | null>> = {
    name: new FormControl(''),
    abbreviation: new FormControl(''),
    description: new FormControl(''),
  };

  ngOnInit(): void {
    void this.getUnits();
  }

  ngAfterViewInit(): void {
    this.list.attach(this.paginator());
  }

  /** A failed load keeps the list shown before. */
  getUnits(): Promise<void> {
    return this.list.load(() => this.units.getAllUnit());
  }

  protected editControl(field: UnitField): FormControl<string | null> {
    return this.editControls[field];
  }

  /** Opens the cell's editor; its field starts with the cell's text. */
  protected startEdit(unit: Unit, column: EditableColumn, origin: HTMLElement): void {
    this.editControls[column.field].setValue(unit[column.field] ?? '');
    this.editing.set({ unit, column, origin });
  }

  protected closeEdit(): void {
    this.editing.set(null);
  }

  updateUnitName(unit: Unit): Promise<void> {
    return this.updateUnitField(unit, 'name');
  }

  updateUnitAbbreviation(unit: Unit): Promise<void> {
    return this.updateUnitField(unit, 'abbreviation');
  }

  updateUnitDescription(unit: Unit): Promise<void> {
    return this.updateUnitField(unit, 'description');
  }

  openAddUnitDialog(): void {
    this.dialog
      .open<NewUnitDialogComponent, unknown, Unit>(NewUnitDialogComponent, { closeOnNavigation: true, hasBackdrop: true })
      .afterClosed()
      .subscribe((unit) => {
        if (unit) this.list.set([...this.list.rows(), unit]);
      });
  }

  deleteUnit(unit: Unit): void {
    this.dialog
      .open<UnitDeleteDialogComponent, Unit, Unit | undefined>(UnitDeleteDialogComponent, { data: unit })
      .afterClosed()
      .subscribe((deleted) => {
        if (deleted) {
          this.list.remove(deleted.id);
          this.messages.showMobileInfoMessage('Unit deleted', 2000);
        } else {
          this.messages.showMobileInfoMessage('Unit not deleted', 2000);
        }
      });
  }

  /** "Update" in a cell's editor: it closes, and an empty field saves nothing. */
  protected async updateUnitField(unit: Unit, field: UnitField): Promise<void> {
    this.closeEdit();
    const value = this.editControls[field].value;
    if (!value) return;
    // Stays until the answer's message takes its place.
    this.messages.showMobileInfoMessage('Update units-mobile-ui in progress..', 0);
    try {
      const reply = await this.units.updateUnit({ id: unit.id ?? '', field, value });
      const changed = withFieldSet(this.list.rows(), reply.id, field, value);
      if (changed) this.list.set(changed);
      else console.warn('fails to update unit table');
      this.messages.showMobileInfoMessage('Unit updated', 3000);
    } catch {
      this.messages.showMobileInfoMessage('Fail to update unit', 3000);
    }
  }
}
