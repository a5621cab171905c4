import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';

/** Tells an administrator who signed in unverified that a verification link is on its way. */
@Component({
  selector: 'app-account-verification-dialog',
  imports: [MatDialogModule, MatButtonModule],
  template: `
    <h2 mat-dialog-title>Account Verification</h2>
    <mat-dialog-content>
      <p> Your email is not verified we send a link to the email <br /> you use when open account for you to verify your account </p>
    </mat-dialog-content>
    <mat-dialog-actions align="end">
      <button mat-button mat-dialog-close>Close</button>
    </mat-dialog-actions>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountVerificationDialogComponent {}
