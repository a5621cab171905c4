/*
 * Wraps the purchase form in a Material bottom sheet and turns the form's `done` output into a
 * dismissal of that sheet.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { SavePurchaseFormComponent } from './save-purchase-form';

/** The purchase header in a bottom sheet, dismissed as the save starts. */
@Component({
  selector: 'app-save-purchase-dialog',
  imports: [SavePurchaseFormComponent],
  template: `
    <h2 class="title">Save purchase</h2>
    <app-save-purchase-form (done)="dismiss()" />
  `,
  styles: `.title { margin: 8px 0 0; font: var(--mat-sys-title-medium); }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SavePurchaseSheetComponent {
  private readonly sheetRef = inject<MatBottomSheetRef<SavePurchaseSheetComponent, 'done'>>(MatBottomSheetRef);

  protected dismiss(): void {
    // The result 'done' lets the opener tell this close from a tap on the backdrop, which
    // dismisses with undefined.
    this.sheetRef.dismiss('done');
  }
}
