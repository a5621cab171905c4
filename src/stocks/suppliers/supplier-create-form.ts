/*
 * Holds one supplier's fields in a reactive form and saves them through `SupplierService`, as a
 * new record or over the one given. The form model is built in `ngOnInit`, and both saving and
 * picking a picture read it, so they need that hook to have run. A save passes validation, then
 * the `saving` flag, then the service; success either dismisses the hosting sheet with true or
 * navigates to the suppliers list.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { Router } from '@angular/router';
import { FilesService, MessageService, ownMessage, type FileEntry } from 'core-libs';
import { StockMetasFormFieldComponent } from '../metas/stock-metas-form-field';
import type { Supplier, SupplierFields } from './supplier';
import { supplierFormModel, type SupplierFormModel } from './supplier-form-group';
import { SupplierService } from './supplier-service';

/** Creates a supplier, or edits the one given; on a page or inside the create sheet. */
@Component({
  selector: 'app-stock-supplier-create-form',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatCardModule,
    MatFormFieldModule,
    MatInputModule,
    MatProgressSpinnerModule,
    StockMetasFormFieldComponent,
  ],
  templateUrl: './supplier-create-form.html',
  styleUrl: './supplier-create-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SupplierCreateFormComponent implements OnInit {
  private readonly suppliers = inject(SupplierService);
  private readonly messages = inject(MessageService);
  private readonly files = inject(FilesService);
  private readonly router = inject(Router);

  /** The supplier to edit; none to create one. */
  readonly supplier = input<Supplier | null | undefined>(null);
  /** The sheet that hosts the form, when it is in one. */
  readonly bottomRef = input<MatBottomSheetRef<unknown, boolean> | null | undefined>(null);

  protected model!: SupplierFormModel;
  /**
   * Mirrors the image control's value, since a form control is not a signal; code that changes the
   * control has to set this as well.
   */
  protected readonly image = signal('');
  protected readonly saving = signal(false);

  ngOnInit(): void {
    // Built once, from the supplier given at creation.
    this.model = supplierFormModel(this.supplier());
    this.image.set(this.model.form.controls.image.value);
  }

  async createSupplier(): Promise<void> {
    const form = this.model.form;
    if (form.invalid) {
      this.messages.showMobileInfoMessage('Please fll all details', 3000);
      return;
    }
    // A second call during a pending save ends here, so a double click creates one supplier and
    // not two.
    if (this.saving()) return;
    this.saving.set(true);
    try {
      // The id picks the operation: 's1' updates that supplier, while null, for no supplier or one
      // without an id, creates a record.
      await this.suppliers.addSupplier(form.getRawValue() as SupplierFields, this.supplier()?.id ?? null);
      this.saving.set(false);
      this.messages.showMobileInfoMessage('Supplier Updated', 2000);
      const sheet = this.bottomRef();
      if (sheet) sheet.dismiss(true);
      else this.router.navigateByUrl('/stock/suppliers').catch(() => undefined);
    } catch (error) {
      // Cleared on failure too, or the check above would block every further try; the entered
      // values stay in the form.
      this.saving.set(false);
      this.messages.showMobileInfoMessage(ownMessage(error) ?? 'Supplier not updated, try again', 2000);
    }
  }

  /** "Upload": the picture is chosen among the shop's stored files. */
  async mediaBrowser(event: Event): Promise<void> {
    event.preventDefault();
    let chosen: FileEntry | null;
    try {
      chosen = await this.files.browseInDialog();
    } catch {
      // When browsing fails, the picture chosen before stays.
      return;
    }
    if (chosen) {
      this.model.form.controls.image.setValue(chosen.url);
      this.image.set(chosen.url);
    }
  }

  cancel(event: Event): void {
    event.preventDefault();
    this.bottomRef()?.dismiss(false);
  }
}
