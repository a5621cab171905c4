/*
 * Opens the delete dialog through the real MatDialog and checks its text, its calls to the fake
 * worker and the value it closes with. Each test starts from one seeded category, opens the
 * dialog, clicks its buttons and awaits the closing result. The last test holds the worker's
 * answer back to look at the dialog while deletion is running.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { firstValueFrom } from 'rxjs';
import type { Category } from '../../workers/category';
import { buttonNamed, categoryTestBed } from '../testing/category-test-bed';
import { CategoryDeleteDialogComponent } from './category-delete-dialog';

describe('the category delete dialog', () => {
  let bed: ReturnType<typeof categoryTestBed>;
  const soap: Category = { id: 'a', name: 'Soap' };

  beforeEach(() => {
    bed = categoryTestBed();
    bed.worker.seed(soap);
  });

  // Subscribes to afterClosed right after opening, so the result is not missed however soon a test
  // closes the dialog. The root is taken from the document, as dialogs render in an overlay, and
  // only after a timer turn has let Angular draw it.
  async function opened() {
    const ref = TestBed.inject(MatDialog).open<CategoryDeleteDialogComponent, Category, Category | null>(CategoryDeleteDialogComponent, { data: soap });
    const closed = firstValueFrom(ref.afterClosed());
    await new Promise((done) => setTimeout(done));
    const root = document.querySelector('app-dialog-delete') as HTMLElement;
    const settle = async () => {
      // Ten timer turns let chained promises and the renderings they cause finish, where one turn
      // may not be enough.
      for (let i = 0; i < 10; i++) await new Promise((done) => setTimeout(done));
    };
    return { ref, closed, root, settle };
  }

  // Dialogs live outside any fixture, so one that a test leaves open, as the first does, would
  // still be in the document for the next query.
  afterEach(() => TestBed.inject(MatDialog).closeAll());

  it('names the category in bold and closes only by its buttons', async () => {
    const { ref, root } = await opened();
    expect(root.querySelector('p')?.textContent).toBe(' Your about to delete : Soap');
    expect(root.querySelector('b')?.textContent).toBe('Soap');
    // The dialog was opened with data alone, so this setting comes from the dialog itself and
    // holds whoever opens it.
    expect(ref.disableClose).toBe(true);
  });

  it('deletes through the worker and closes with the category', async () => {
    const { root, closed } = await opened();
    buttonNamed(root, 'Delete').click();
    expect(await closed).toEqual(soap);
    expect(bed.worker.calls.map((call) => call.args[0])).toEqual([soap]);
  });

  it('stays open after a failure, shows it under the buttons, and closes with null on Cancel', async () => {
    let fail!: (error: unknown) => void;
    // Only the first deletion gets this pending promise; keeping its reject function lets the test
    // look at the busy state before making it fail.
    vi.spyOn(bed.worker, 'deleteCategory').mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
    const { root, closed, settle } = await opened();
    buttonNamed(root, 'Delete').click();
    await settle();
    expect(buttonNamed(root, 'Delete').disabled).toBe(true);
    // Cancel is locked too while the deletion runs, so the dialog can not close with null for a
    // category that may yet be deleted.
    expect(buttonNamed(root, 'Cancel').disabled).toBe(true);
    const spinner = root.querySelector('mat-spinner')!;
    expect([spinner.getAttribute('mattooltip'), getComputedStyle(spinner).width]).toEqual(['Delete in progress...', '15px']);
    fail({ message: 'Not allowed' });
    await settle();
    expect(root.querySelector('.error')?.textContent).toBe('Not allowed');
    buttonNamed(root, 'Cancel').click();
    expect(await closed).toBeNull();
  });
});
