/*
 * Opens two small dialogs built on `DeleteConfirmDialog` through a real `MatDialog` and drives
 * them by their rendered buttons. One keeps the base's spinner size and failure text, the other
 * overrides both. `open` returns the dialog reference with its pane and buttons, and `settle` lets
 * promise callbacks run before the next check. The item's `remove` decides whether a delete
 * succeeds, fails or stays pending.
 */
import { ChangeDetectionStrategy, Component, inject, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialog, MatDialogState } from '@angular/material/dialog';
import { firstValueFrom } from 'rxjs';
import { DELETE_CONFIRM_IMPORTS, DeleteConfirmDialog } from './delete-confirm-dialog';

interface Item {
  name: string;
  /**
   * Takes the place of the backend call: each test passes one that resolves, rejects or waits.
   */
  remove: () => Promise<unknown>;
}

@Component({
  selector: 'app-test-user-delete',
  imports: DELETE_CONFIRM_IMPORTS,
  templateUrl: './delete-confirm-dialog.html',
  styleUrl: './delete-confirm-dialog.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class KindDeleteDialog extends DeleteConfirmDialog<Item | null> {
  /**
   * Must stay above `label`, because field initialisers run in order and `label` reads it.
   */
  protected readonly data = inject<Item>(MAT_DIALOG_DATA);
  protected readonly kind = 'user';
  protected readonly label = this.data.name;

  protected confirm(): Promise<void> {
    // The second argument is what the dialog closes with once the delete has succeeded; the tests
    // read it from `afterClosed`.
    return this.runDelete(() => this.data.remove(), this.data);
  }

  cancel(): void {
    // Null tells the opener that nothing was deleted, where a successful delete gives the item.
    this.dialogRef.close(null);
  }
}

// As the stock dialogs have it: no kind, a smaller spinner and a fixed failure text.
@Component({
  selector: 'app-test-unit-delete',
  imports: DELETE_CONFIRM_IMPORTS,
  templateUrl: './delete-confirm-dialog.html',
  styleUrl: './delete-confirm-dialog.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PlainDeleteDialog extends DeleteConfirmDialog<Item> {
  protected readonly data = inject<Item>(MAT_DIALOG_DATA);
  /**
   * An empty kind leaves the word out of the prompt, which then reads "delete : Soap".
   */
  protected readonly kind = '';
  protected readonly label = this.data.name;
  protected override readonly spinnerDiameter = 15;

  protected confirm(): Promise<void> {
    return this.runDelete(() => this.data.remove(), this.data);
  }

  /**
   * Replaces whatever the failure said: an error with "backend down" is still shown as this text.
   */
  protected override failureMessage(): string {
    return 'Fails to delete, try again';
  }

  cancel(): void {
    this.dialogRef.close();
  }
}

async function open(component: Type<DeleteConfirmDialog<Item | null>>, data: Item) {
  const dialog = TestBed.inject(MatDialog);
  const ref = dialog.open<DeleteConfirmDialog<Item | null>, Item, Item | null>(component, { data });
  // Waits until the dialog has opened, so that its container and buttons are in the document when
  // they are looked up.
  await firstValueFrom(ref.afterOpened());
  // The lookup covers the whole document and takes the first container, so it relies on earlier
  // dialogs having been closed after their test.
  const pane = document.querySelector('mat-dialog-container') as HTMLElement;
  // A function rather than a list, so that each call reads the buttons as they are at that moment.
  const buttons = () => Array.from(pane.querySelectorAll('button')) as HTMLButtonElement[];
  return { ref, pane, buttons };
}

/**
 * A timeout is a macrotask, so promise callbacks already queued run before it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('DeleteConfirmDialog', () => {
  afterEach(() => TestBed.inject(MatDialog).closeAll());

  it.each([
    ['a kind', KindDeleteDialog, ' Your about to delete user : Soap'],
    ['no kind', PlainDeleteDialog, ' Your about to delete : Soap'],
  ] as const)('with %s asks with the name in bold and keeps open on a click beside it or Escape', async (_case, component, prompt) => {
    const { ref, pane, buttons } = await open(component, { name: 'Soap', remove: async () => undefined });
    expect(pane.querySelector('mat-dialog-content p')?.textContent).toBe(prompt);
    expect(pane.querySelector('mat-dialog-content b')?.textContent).toBe('Soap');
    expect(buttons().map((b) => b.textContent?.trim())).toEqual(['Delete', 'Cancel']);

    (document.querySelector('.cdk-overlay-backdrop') as HTMLElement | null)?.click();
    // The CDK listens for overlay keys on the body, so the event is sent there. A dialog that took
    // the key or the backdrop click would no longer be in the OPEN state after the wait.
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    await settle();
    expect(ref.getState()).toBe(MatDialogState.OPEN);
  });

  it('disables both buttons and shows the spinner while the delete runs, then closes with the result', async () => {
    // Assigned only when `remove` is called, that is after the click on "Delete"; the "!" tells
    // the compiler so.
    let finish!: () => void;
    const item: Item = { name: 'Soap', remove: () => new Promise<void>((resolve) => (finish = resolve)) };
    const { ref, pane, buttons } = await open(PlainDeleteDialog, item);
    // Subscribed before the delete starts, so that the closing result cannot be missed.
    const closed = firstValueFrom(ref.afterClosed());

    buttons()[0].click();
    await settle();
    expect(buttons().map((b) => b.disabled)).toEqual([true, true]);
    const spinner = pane.querySelector('mat-spinner') as HTMLElement;
    expect(spinner.getAttribute('matTooltip') ?? spinner.getAttribute('mattooltip')).toBe('Delete in progress...');
    expect(spinner.style.width).toBe('15px');

    finish();
    expect(await closed).toBe(item);
  });

  it.each([
    ['the failure\'s own text', KindDeleteDialog, { message: 'Not allowed' }, 'Not allowed'],
    ['the dialog\'s fixed text', PlainDeleteDialog, new Error('backend down'), 'Fails to delete, try again'],
  ] as const)('on a failure stays open and shows %s under the buttons; a second try clears it', async (_case, component, failure, shown) => {
    // Read each time `remove` runs, so clearing it lets the same open dialog succeed on the second
    // try.
    let fail = true;
    const item: Item = { name: 'Soap', remove: async () => { if (fail) throw failure; } };
    const { ref, pane, buttons } = await open(component, item);

    buttons()[0].click();
    await settle();
    const error = pane.querySelector('[role="alert"]') as HTMLElement;
    expect(error.textContent).toBe(shown);
    // The exact value means the message comes after the actions and not inside them; a nested
    // element would also set the contained-by bit, giving 4 + 16 = 20.
    expect(pane.querySelector('mat-dialog-actions')?.compareDocumentPosition(error)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    // Both buttons must work again after a failure, or the user could neither retry nor cancel.
    expect(buttons().map((b) => b.disabled)).toEqual([false, false]);
    expect(ref.getState()).toBe(MatDialogState.OPEN);

    fail = false;
    const closed = firstValueFrom(ref.afterClosed());
    buttons()[0].click();
    expect(await closed).toBe(item);
  });

  it('"Cancel" closes with what the dialog gives for no delete', async () => {
    const remove = vi.fn(async () => undefined);
    const { ref, buttons } = await open(KindDeleteDialog, { name: 'Soap', remove });
    const closed = firstValueFrom(ref.afterClosed());
    buttons()[1].click();
    // `toBeNull` refuses undefined, so this checks the value passed by `cancel` and not merely
    // that the dialog closed.
    expect(await closed).toBeNull();
    expect(remove).not.toHaveBeenCalled();
  });
});
