import { Directive, OnInit, inject, signal, viewChild } from '@angular/core';
import { FormGroupDirective } from '@angular/forms';
import { MatSnackBar } from '@angular/material/snack-bar';
import { UserService, type User } from 'core-libs';
import { storeUserReply } from './store-user-reply';

/** A profile card: reads the signed-in user into its form, sends a change and stores the reply. */
@Directive()
export abstract class ProfileCard implements OnInit {
  private readonly snackBar = inject(MatSnackBar);
  protected readonly users = inject(UserService);
  protected readonly formDirective = viewChild(FormGroupDirective);

  protected readonly getUserProgress = signal(false);
  protected readonly updateUserProgress = signal(false);
  protected currentUser: User | null = null;

  /** What the snack bar says when the user cannot be read. */
  protected abstract readonly readFailureText: string;

  abstract _initializeForm(user: User): void;

  ngOnInit(): void {
    this.getCurrentUser();
  }

  getCurrentUser(): void {
    this.getUserProgress.set(true);
    this.users.currentUser().then(
      (user) => {
        // A change needs the user's id and name: without a user there is no form to send.
        if (user) {
          this.currentUser = user;
          this._initializeForm(user);
        }
        this.getUserProgress.set(false);
      },
      () => {
        this.getUserProgress.set(false);
        this.message(this.readFailureText);
      },
    );
  }

  /** Stores the reply as the signed-in user; a failure to store is logged, not shown. */
  protected async storeReply(reply: unknown): Promise<void> {
    await storeUserReply(this.users, reply).catch((error: unknown) => console.error(error));
  }

  protected message(text: string): void {
    this.snackBar.open(text, 'Ok', { duration: 3000 });
  }
}
