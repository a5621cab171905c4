/*
 * Checks that the heading, picture and controls change together with isLoading, and that a click
 * on the refresh button reaches a subscriber of the output.
 */
import { TestBed } from '@angular/core/testing';
import { OnFetchComponent } from './on-fetch';

describe('OnFetchComponent', () => {
  it('without isLoading shows "No Data" and a refresh button that emits', async () => {
    const fixture = TestBed.createComponent(OnFetchComponent);
    const refreshed = vi.fn();
    // Subscribes before the click, since an output does not replay earlier emissions to late
    // subscribers.
    fixture.componentInstance.refreshCallback.subscribe(refreshed);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    expect(host.querySelector('h4')?.textContent).toBe('No Data');
    expect(host.querySelector('img')?.getAttribute('src')).toBe('/src/assets/img/empty.svg');
    (host.querySelector('button[aria-label="Click to refresh"]') as HTMLButtonElement).click();
    expect(refreshed).toHaveBeenCalledTimes(1);
  });

  it('while loading shows "Fetching data..." with a spinner and no refresh button', async () => {
    const fixture = TestBed.createComponent(OnFetchComponent);
    fixture.componentRef.setInput('isLoading', true);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    expect(host.querySelector('h4')?.textContent).toBe('Fetching data...');
    expect(host.querySelector('img')?.getAttribute('src')).toBe('/src/assets/img/data.svg');
    expect(host.querySelector('mat-spinner')).not.toBeNull();
    // Any button at all would fail this, which holds because the loading branch of the template
    // contains none; a refresh cannot be asked for while one is running.
    expect(host.querySelector('button')).toBeNull();
  });
});
