/*
 * Shows a server text or a default request for the username in a dialog with one closing button.
 * The dialog data passes through `resetMessage` once, on creation, and the result is bound as
 * HTML.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogModule } from '@angular/material/dialog';
import { MatButtonModule } from '@angular/material/button';

export interface ResetPasswordData {
  message?: string | null;
}

/**
 * Holds markup, so it has to be bound as HTML; interpolated, the tags would be visible.
 */
export const DEFAULT_RESET_MESSAGE = 'Please enter your <b>username</b> to reset your password';

/** The server's own text when it gave one, else the request to type a username. */
export function resetMessage(data: ResetPasswordData | null | undefined): string {
  // Absent data gives undefined here, which the type check below sends to the default, as it does
  // a message that is no string.
  const message = data?.message;
  return typeof message === 'string' && message !== '' ? message : DEFAULT_RESET_MESSAGE;
}

/** The answer to a password reset request. */
@Component({
  selector: 'app-reset-password',
  imports: [MatDialogModule, MatButtonModule],
  template: `
    <h2 mat-dialog-title>Password Reset</h2>
    <mat-dialog-content>
      <!-- The server's text may carry markup: the binding sanitises it. -->
      <p class="message" [innerHTML]="message"></p>
    </mat-dialog-content>
    <mat-dialog-actions align="end">
      <button mat-button mat-dialog-close>Close</button>
    </mat-dialog-actions>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResetPasswordComponent {
  /**
   * `optional` gives null when the component is created outside a dialog, which leads to the
   * default text.
   */
  protected readonly message = resetMessage(inject<ResetPasswordData | null>(MAT_DIALOG_DATA, { optional: true }));
}
