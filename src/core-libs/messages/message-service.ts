/*
 * Opens a horizontally centred snack bar, at the top for 3000 ms unless the caller chooses
 * otherwise.
 */
import { Injectable, inject } from '@angular/core';
import { MatSnackBar } from '@angular/material/snack-bar';

export type MessagePosition = 'top' | 'bottom';

/** Short messages in a snack bar with an "Ok" action. */
@Injectable({ providedIn: 'root' })
export class MessageService {
  private readonly snackBar = inject(MatSnackBar);

  /**
   * Material shows one snack bar at a time, so a new message replaces one still open.
   */
  showMobileInfoMessage(message: string, duration = 3000, position: MessagePosition = 'top'): void {
    this.snackBar.open(message, 'Ok', {
      duration,
      horizontalPosition: 'center',
      verticalPosition: position,
    });
  }
}
