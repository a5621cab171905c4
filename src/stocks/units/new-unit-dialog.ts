/*
 * Collects a name and an optional description, sends them to the units service and closes with the
 * resulting unit. `createUnit` checks the form, then uses the `saving` signal to let one save run
 * at a time. A failed save leaves the dialog open with its values, and `close` ends it without a
 * result.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MessageService } from 'core-libs';
import type { Unit } from './unit';
import { UnitsService } from './units-service';

/** "Create Unit": closes with the created unit, or with nothing. */
@Component({
  selector: 'app-new-unit',
  imports: [ReactiveFormsModule, MatButtonModule, MatDialogModule, MatFormFieldModule, MatInputModule, MatProgressSpinnerModule],
  templateUrl: './new-unit-dialog.html',
  styleUrl: './new-unit-dialog.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewUnitDialogComponent {
  private readonly units = inject(UnitsService);
  private readonly messages = inject(MessageService);
  private readonly dialogRef = inject<MatDialogRef<NewUnitDialogComponent, Unit>>(MatDialogRef);

  /**
   * `nonNullable` keeps both values strings, so a description left blank is sent as an empty
   * string.
   */
  protected readonly newUnitForm = new FormGroup({
    name: new FormControl('', { nonNullable: true, validators: Validators.required }),
    description: new FormControl('', { nonNullable: true }),
  });
  protected readonly saving = signal(false);

  async createUnit(): Promise<void> {
    if (this.newUnitForm.invalid) {
      this.messages.showMobileInfoMessage('Please fll all details', 3000);
      return;
    }
    // A second call during a pending save stops here. This holds because the flag is raised below
    // before the first await.
    if (this.saving()) return;
    // Taken once before the request, so the dialog closes with the values that were sent, even if
    // the fields change meanwhile.
    const unit = this.newUnitForm.getRawValue();
    this.saving.set(true);
    try {
      const reply = await this.units.addUnit(unit);
      this.saving.set(false);
      // The table edits and deletes the new row by the id of the reply.
      this.dialogRef.close({ ...(reply !== null && typeof reply === 'object' ? reply : {}), name: unit.name, description: unit.description });
      this.messages.showMobileInfoMessage('Unit created', 3000);
    } catch {
      // Lowered here too, or the guard above would block another try.
      this.saving.set(false);
      this.messages.showMobileInfoMessage('Unit not created, try again', 3000);
    }
  }

  close(): void {
    this.dialogRef.close();
  }
}
