import { Directive, inject, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatTooltipModule } from '@angular/material/tooltip';
import { LogService } from '../log/log-service';
import { failureText } from '../messages/failure-text';

/** What every delete dialog's template needs. */
export const DELETE_CONFIRM_IMPORTS = [MatButtonModule, MatDialogModule, MatProgressSpinnerModule, MatTooltipModule];

/**
 * A dialog that asks before something is deleted, runs the delete and shows its failure. Only its own
 * buttons close it: a click beside it or Escape would leave a running delete without its answer.
 */
@Directive()
export abstract class DeleteConfirmDialog<R> {
  protected readonly dialogRef = inject<MatDialogRef<unknown, R>>(MatDialogRef);
  private readonly log = inject(LogService);

  /** The kind of thing deleted ("" for none, as the stock dialogs have it) and the name it is shown by. */
  protected abstract readonly kind: string;
  protected abstract readonly label: string;

  /** The size of the spinner on " Delete " while the delete runs. */
  protected readonly spinnerDiameter: number = 20;

  protected readonly deleteProgress = signal(false);
  protected readonly errorMessage = signal<string | undefined>(undefined);

  constructor() {
    this.dialogRef.disableClose = true;
  }

  /** The "Delete" button. */
  protected abstract confirm(): Promise<void>;

  abstract cancel(): void;

  /** What the dialog shows under its buttons when the delete fails. */
  protected failureMessage(error: unknown): string {
    return failureText(error);
  }

  /** Runs `remove`; on success closes with `result`, on failure stays open and shows why. */
  protected async runDelete(remove: () => Promise<unknown>, result: R): Promise<void> {
    this.errorMessage.set(undefined);
    this.deleteProgress.set(true);
    try {
      const reply = await remove();
      this.dialogRef.close(result);
      this.log.i(reply);
    } catch (error) {
      this.errorMessage.set(this.failureMessage(error));
    } finally {
      this.deleteProgress.set(false);
    }
  }
}
