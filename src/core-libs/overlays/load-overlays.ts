// The snack bar and the dialogs, fetched with their first use: a page that shows one only once the
// user acts opens without the overlay code.
import type { Injector } from '@angular/core';
import type { MatDialog } from '@angular/material/dialog';
import type { MatSnackBar } from '@angular/material/snack-bar';

export async function loadDialog(injector: Pick<Injector, 'get'>): Promise<MatDialog> {
  const { MatDialog: dialog } = await import('@angular/material/dialog');
  return injector.get(dialog);
}

export async function loadSnackBar(injector: Pick<Injector, 'get'>): Promise<MatSnackBar> {
  const { MatSnackBar: snackBar } = await import('@angular/material/snack-bar');
  return injector.get(snackBar);
}
