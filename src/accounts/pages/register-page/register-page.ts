/*
 * Keeps one form group for each step and, when the account is requested, checks all three
 * together, merges them into one flat record and hands it to the user service. The progress signal
 * is true only while that request runs. Success and failure both end in the same dialog component
 * with a different text, but only success goes on to the sign-in route, once the dialog has
 * closed. Meanwhile the username follows the e-mail through a subscription that lasts as long as
 * the page.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatStepperModule } from '@angular/material/stepper';
import { MatToolbarModule } from '@angular/material/toolbar';
import { MatTooltipModule } from '@angular/material/tooltip';
import { Title } from '@angular/platform-browser';
import { Router, RouterLink } from '@angular/router';
import { LogService, MessageService, UserService } from 'core-libs';
import { RegisterDialogComponent, type RegisterDialogData } from '../../register-dialog/register-dialog';
import { BusinessDetailsFormComponent } from './business-details-form/business-details-form';
import { linkEmailToUsername } from './email-to-username';
import { LoginDetailsFormComponent } from './login-details-form/login-details-form';
import { PersonalDetailsFormComponent } from './personal-details-form/personal-details-form';
import { businessDetailsGroup, loginDetailsGroup, personalDetailsGroup } from './registration-forms';
import { registrationFailureMessage, registrationRecord, verificationSentMessage } from './registration-record';

/** Opens an owner's account in three steps: personal details, business details, login information. */
@Component({
  selector: 'app-register-page',
  imports: [
    RouterLink,
    MatButtonModule,
    MatIconModule,
    MatProgressSpinnerModule,
    MatStepperModule,
    MatToolbarModule,
    MatTooltipModule,
    PersonalDetailsFormComponent,
    BusinessDetailsFormComponent,
    LoginDetailsFormComponent,
  ],
  templateUrl: './register-page.html',
  styleUrl: './register-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegisterPageComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly dialog = inject(MatDialog);
  private readonly log = inject(LogService);
  private readonly userDatabase = inject(UserService);
  private readonly messageService = inject(MessageService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly personalFormGroup = personalDetailsGroup();
  protected readonly businessFormGroup = businessDetailsGroup();
  protected readonly loginFormGroup = loginDetailsGroup();
  protected readonly registerProgress = signal(false);

  constructor() {
    inject(Title).setTitle('Orvane - Register');
  }

  async ngOnInit(): Promise<void> {
    await this.initializeForm();
  }

  /**
   * Each call adds another subscription, so it belongs to the page's start and should run once.
   */
  protected async initializeForm(): Promise<void> {
    const link = linkEmailToUsername(this.personalFormGroup.controls.email, this.loginFormGroup.controls.username);
    this.destroyRef.onDestroy(() => link.unsubscribe());
  }

  protected async openAccount(): Promise<void> {
    const groups = [this.personalFormGroup, this.businessFormGroup, this.loginFormGroup];
    if (groups.some((group) => group.invalid)) {
      // Errors show only on touched fields, so all groups are marked, including fields the user
      // never visited.
      groups.forEach((group) => group.markAllAsTouched());
      this.messageService.showMobileInfoMessage('Enter all required information');
      return;
    }
    // The values are read once, before the request starts, so later edits change neither what is
    // sent nor the address named in the success text.
    const record = registrationRecord(
      this.personalFormGroup.getRawValue(),
      this.businessFormGroup.getRawValue(),
      this.loginFormGroup.getRawValue(),
    );
    this.registerProgress.set(true);
    // Declared outside the `try`, so that the `catch` covers the service call alone and an error
    // in the success path is not reported as a failed registration.
    let reply: unknown;
    try {
      reply = await this.userDatabase.register(record);
    } catch (error) {
      this.log.e(error);
      // Ends the busy state before the dialog opens. The forms are not touched, so the user can
      // correct an entry and send again.
      this.registerProgress.set(false);
      this.openDialog({ message: registrationFailureMessage(error) });
      return;
    }
    this.registerProgress.set(false);
    this.log.i(reply);
    // Navigation waits for `afterClosed`, which gives the user time to read the text. A rejected
    // navigation is logged here, as nothing else awaits that promise.
    this.openDialog({ message: verificationSentMessage(record.email) }, '500px')
      .afterClosed()
      .subscribe(() => this.router.navigateByUrl('/account/login').catch((error: unknown) => console.error(error)));
  }

  /**
   * `disableClose` stops Escape and a click on the backdrop from dismissing the message. Without a
   * `maxWidth` the key is left out altogether, since an explicit undefined would override the
   * dialog's default.
   */
  private openDialog(data: RegisterDialogData, maxWidth?: string) {
    return this.dialog.open(RegisterDialogComponent, {
      data,
      closeOnNavigation: true,
      disableClose: true,
      ...(maxWidth ? { maxWidth } : {}),
    });
  }
}
