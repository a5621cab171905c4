/*
 * Tests the message service against a stubbed `MatSnackBar`, to fix the arguments it passes, and
 * against the real one, to see that the bar appears and its action closes it.
 */
import { TestBed } from '@angular/core/testing';
import { MatSnackBar } from '@angular/material/snack-bar';
import { MessageService } from './message-service';

describe('MessageService', () => {
  const open = vi.fn();

  beforeEach(() => {
    // Both tests share one mock, so calls recorded earlier must go, or the exactly-once check
    // would depend on the order of the tests.
    open.mockReset();
    TestBed.configureTestingModule({ providers: [{ provide: MatSnackBar, useValue: { open } }] });
  });

  it('shows a message alone at the top for 3000 ms with "Ok"', () => {
    TestBed.inject(MessageService).showMobileInfoMessage('Enter all required information');
    expect(open).toHaveBeenCalledExactlyOnceWith('Enter all required information', 'Ok', {
      duration: 3000,
      horizontalPosition: 'center',
      verticalPosition: 'top',
    });
  });

  it('passes the duration and the edge it is given', () => {
    TestBed.inject(MessageService).showMobileInfoMessage('Saved', 1000, 'bottom');
    expect(open).toHaveBeenCalledWith('Saved', 'Ok', expect.objectContaining({ duration: 1000, verticalPosition: 'bottom' }));
  });
});

describe('MessageService on screen', () => {
  it('opens a real snack bar whose "Ok" closes it', async () => {
    TestBed.configureTestingModule({});
    TestBed.inject(MessageService).showMobileInfoMessage('Hello', 5000);
    // Lets pending work run so that the bar is in the document before it is looked up.
    await new Promise((r) => setTimeout(r));
    const bar = document.querySelector('mat-snack-bar-container');
    expect(bar?.textContent).toContain('Hello');
    const ok = Array.from(document.querySelectorAll('mat-snack-bar-container button')).find((b) => b.textContent?.trim() === 'Ok');
    (ok as HTMLButtonElement).click();
    // The bar does not vanish within the click itself, so the test polls until its container is
    // gone.
    await vi.waitFor(() => expect(document.querySelector('mat-snack-bar-container')).toBeNull());
  });
});
