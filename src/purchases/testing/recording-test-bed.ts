/*
 * Sets up Angular's TestBed with in-memory neighbours for the recording screens, and helps specs
 * find and fill form fields. The returned handles are the objects the providers themselves use, so
 * a spec can sign the user out, resize the screen or change the outcome of a save after setup. The
 * setup must run before anything is injected or created, since TestBed refuses configuration after
 * that.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { DeviceState, MessageService, UserService } from 'core-libs';
import { BehaviorSubject } from 'rxjs';
import { StockService, type Product, type Supplier } from 'stocks';
import { vi } from 'vitest';
import type { Purchase } from '../purchase';
import { PurchaseService, type PurchaseSave } from '../purchase-service';
import { PurchaseSupplierService } from '../purchase-supplier-service';

export const OWNER = { id: 'u1', username: 'ann', firstname: 'Ann', lastname: 'Owner', role: 'admin', verified: true };

/**
 * The recording screens' neighbours for specs: the signed-in user, the snack bars, the screen size,
 * the products of the stock package, the suppliers and the purchase save, each recorded.
 */
export function recordingTestBed(options: { products?: Product[]; suppliers?: Supplier[]; small?: boolean; wide?: boolean } = {}) {
  const shown: Array<[string, number | undefined]> = [];
  const small = new BehaviorSubject(options.small ?? false);
  // Without an explicit `wide`, it is the opposite of `small`: no options give true, `small: true`
  // gives false. An explicit false is kept, because ?? replaces only null and undefined.
  const wide = new BehaviorSubject(options.wide ?? !(options.small ?? false));
  // Wrapped in an object because `currentUser` reads `current` at each call; setting it to null
  // means nobody is signed in.
  const user = { current: OWNER as typeof OWNER | null };
  const saves: Purchase[] = [];
  // `addPurchase` looks up `next` when called, so a spec can replace it to reject or delay a save.
  const save = { next: async (purchase: Purchase): Promise<PurchaseSave> => ({ purchase, unraised: [], storedBefore: false }) };
  const stocks = {
    getProducts: vi.fn(async () => options.products ?? []),
    getProductsRemote: vi.fn(async () => options.products ?? []),
  };
  const suppliers = { fetchAllSuppliers: vi.fn(async () => options.suppliers ?? []) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', children: [] }]),
      { provide: UserService, useValue: { currentUser: async () => user.current, getCurrentShop: async () => ({ projectId: 'p1', applicationId: 'a1' }) } },
      { provide: MessageService, useValue: { showMobileInfoMessage: (text: string, ms?: number) => shown.push([text, ms]) } },
      { provide: DeviceState, useValue: { isSmallScreen: small, enoughWidth: wide } },
      { provide: StockService, useValue: stocks },
      { provide: PurchaseSupplierService, useValue: suppliers },
      {
        provide: PurchaseService,
        useValue: {
          addPurchase: vi.fn(async (purchase: Purchase) => {
            // Recorded before the reply is produced, so `saves` also holds purchases whose save
            // fails.
            saves.push(purchase);
            return save.next(purchase);
          }),
        },
      },
    ],
  });
  return { shown, small, wide, user, saves, save, stocks, suppliers };
}

/** Types into a text or number field as a user would. */
export function typeInto(input: HTMLInputElement | null | undefined, value: string): void {
  if (!input) throw new Error('no such field');
  input.value = value;
  // Assigning `value` fires no event; Angular's forms take the text over on `input` and mark the
  // control touched on `blur`.
  input.dispatchEvent(new Event('input'));
  input.dispatchEvent(new Event('blur'));
}

/** The field of the form whose label reads `label`. */
export function field(host: ParentNode, label: string): HTMLInputElement | null {
  for (const formField of Array.from(host.querySelectorAll('mat-form-field'))) {
    // The whole trimmed label must match, so "Price" does not find "Retail Price". The first match
    // decides, even when it holds no input and the answer is null.
    if (formField.querySelector('mat-label')?.textContent?.trim() === label) return formField.querySelector('input');
  }
  return null;
}
