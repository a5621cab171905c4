/*
 * Tests the money pipe both by itself, through the first value of its observable, and on screen,
 * through a small host component with `async`. The stubbed user service answers from `stored` and
 * counts its calls in `reads`, so a test changes the shop there and then broadcasts the settings
 * update or sets a new amount. Timer turns let the promise chain of a read finish before the text
 * is checked.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { AppEvents, EventService, UserService, type Shop } from 'core-libs';
import { firstValueFrom } from 'rxjs';
import { FedhaPipe } from './fedha-pipe';

/**
 * Setting `amount` makes the template call the pipe again, and `async` then moves to the new
 * observable.
 */
@Component({
  imports: [FedhaPipe, AsyncPipe],
  template: `<span>{{ amount() | fedha | async }}</span>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PriceHost {
  readonly amount = signal<unknown>(12500);
}

describe('fedha', () => {
  // Null makes the stub reject, as if there were no current shop.
  let stored: Shop | null;
  let reads: number;

  beforeEach(() => {
    stored = { businessName: 'Duka', projectId: 'p1', applicationId: 'a1', settings: { currency: 'TZS' } };
    reads = 0;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: UserService,
          useValue: {
            getCurrentShop: async () => {
              reads += 1;
              // A copy, so that a later change to `stored` does not reach a shop already read.
              return stored ? structuredClone(stored) : Promise.reject({ message: 'No Active Shop' });
            },
          },
        },
      ],
    });
  });

  // The pipe injects its services, so it can only be constructed in an injection context. All
  // instances share the one root `CurrentShopRead`.
  const pipe = () => TestBed.runInInjectionContext(() => new FedhaPipe());

  it('puts the stored shop currency before the grouped amount', async () => {
    // No shop has been read yet, so the first value is the one the read gives.
    expect(await firstValueFrom(pipe().transform(1234567.25))).toBe('TZS 1,234,567.25');
  });

  it('uses "Tsh" for a shop without currency, shows null as 0, and gives NaN and non-numbers back', async () => {
    stored!.settings = undefined;
    expect(await firstValueFrom(pipe().transform(5))).toBe('Tsh 5');
    expect(await firstValueFrom(pipe().transform(null))).toBe('Tsh 0');
    expect(await firstValueFrom(pipe().transform('5'))).toBe('5');
    expect(await firstValueFrom(pipe().transform(NaN))).toBeNaN();
  });

  it('without a current shop shows the amount blank and writes the failure to the console', async () => {
    stored = null;
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const fixture = TestBed.createComponent(PriceHost);
      await new Promise((done) => setTimeout(done));
      await fixture.whenStable();
      expect((fixture.nativeElement as HTMLElement).textContent?.trim()).toBe('');
      expect(logged).toHaveBeenCalledWith({ message: 'No Active Shop' });
    } finally {
      // Restored even when an expectation fails, so that later tests do not run with a muted
      // console.
      logged.mockRestore();
    }
  });

  it('shows a new currency on screen as soon as the settings are updated', async () => {
    const fixture = TestBed.createComponent(PriceHost);
    const settle = async () => {
      await new Promise((done) => setTimeout(done));
      await fixture.whenStable();
    };
    await settle();
    const text = () => (fixture.nativeElement as HTMLElement).textContent?.trim();
    expect(text()).toBe('TZS 12,500');

    stored!.settings = { currency: 'USD' };
    // The amount stays the same, so only this event can make the pipe read again.
    TestBed.inject(EventService).broadcast(AppEvents.SETTINGS_UPDATED);
    await settle();
    expect(text()).toBe('USD 12,500');
  });

  it('reads the store once for the prices shown at once, and anew after a settings update', async () => {
    const prices = [1, 2, 3].map((amount) => firstValueFrom(pipe().transform(amount)));
    expect(await Promise.all(prices)).toEqual(['TZS 1', 'TZS 2', 'TZS 3']);
    expect(reads).toBe(1);
    let during: unknown;
    // Stays subscribed, unlike `firstValueFrom`, so it sees both the text before the update and
    // the one after it. Its read takes the TZS copy at once, before the currency changes.
    const shown = pipe().transform(4).subscribe((text) => (during = text));
    stored!.settings = { currency: 'USD' };
    TestBed.inject(EventService).broadcast(AppEvents.SETTINGS_UPDATED);
    // The update came while the first read was under way: the price is read again, not from it.
    expect(await firstValueFrom(pipe().transform(5))).toBe('USD 5');
    await new Promise((done) => setTimeout(done));
    expect(during).toBe('USD 4');
    shown.unsubscribe();
    // One read for the first three prices, one for the 4 that the update overtook, and one shared
    // by the 4 read again and the 5.
    expect(reads).toBe(3);
  });

  it('shows a new amount at once in the currency read last, and blank once a read fails', async () => {
    const fixture = TestBed.createComponent(PriceHost);
    const text = () => (fixture.nativeElement as HTMLElement).textContent?.trim();
    await new Promise((done) => setTimeout(done));
    await fixture.whenStable();
    expect(text()).toBe('TZS 12,500');

    fixture.componentInstance.amount.set(300);
    fixture.detectChanges();
    // Checked without waiting, so the text can only come from the shop read last.
    expect(text()).toBe('TZS 300');
    // Lets the read started for 300 end. The read for 400 would otherwise share it and succeed.
    await new Promise((done) => setTimeout(done));

    stored = null;
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      fixture.componentInstance.amount.set(400);
      fixture.detectChanges();
      await new Promise((done) => setTimeout(done));
      await fixture.whenStable();
      expect(text()).toBe('');
      // The failed read is not shown from again.
      stored = { businessName: 'Duka', projectId: 'p1', applicationId: 'a1', settings: { currency: 'KES' } };
      fixture.componentInstance.amount.set(500);
      fixture.detectChanges();
      // The failed read cleared the last shop, so 500 has nothing to show until its own read ends.
      expect(text()).toBe('');
      await new Promise((done) => setTimeout(done));
      await fixture.whenStable();
      expect(text()).toBe('KES 500');
    } finally {
      logged.mockRestore();
    }
  });
});
