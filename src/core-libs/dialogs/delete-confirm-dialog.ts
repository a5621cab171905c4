import { Directive, inject, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatTooltipModule } from '@angular/material/tooltip';
import { LogService } from '../log/log-service';
import { failureText } from '../messages/failure-text';

/** What every delete dialog's template needs. */
export const DELETE_CONFIRM_IMPORTS = [MatButtonModule, MatDialogModule, MatProgressSpinnerModule, MatTooltipModule];

/** A dialog that asks before something is deleted, runs the delete and shows its failure. */
@Directive()
export abstract class DeleteConfirmDialog<R> {
  protected readonly dialogRef = inject<MatDialogRef<unknown, R>>(MatDialogRef);
  private readonly log = inject(LogService);

  /** The kind of thing deleted and the name it is shown by. */
  protected abstract readonly kind: string;
  protected abstract readonly label: string;

  protected readonly deleteProgress = signal(false);
  protected readonly errorUserMessage = signal<string | undefined>(undefined);

  /** The "Delete" button. */
  protected abstract confirm(): Promise<void>;

  abstract cancel(): void;

  /** Runs `remove`; on success closes with `result`, on failure stays open and shows why. */
  protected async runDelete(remove: () => Promise<unknown>, result: R): Promise<void> {
    this.errorUserMessage.set(undefined);
    this.deleteProgress.set(true);
    try {
      const reply = await remove();
      this.dialogRef.close(result);
      this.log.i(reply);
    } catch (error) {
      this.errorUserMessage.set(failureText(error));
    } finally {
      this.deleteProgress.set(false);
    }
  }
}
