// The sale road's services on a test bed: the real cart worker's logic on a fixed clock, a sale
// worker that keeps its products and queued carts in memory, the print server and the order service
// as fakes, and a current shop of one's choosing.
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { COLLECTION_CHANGES, DESKTOP_SHELL, DeviceState, MessageService, PRINT_SERVER_FETCH, UserService, defaultShopSettings, type CollectionChangesOpener, type Shop, type ShopSettings, type User } from 'core-libs';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import type { Product } from 'stocks';
import { CustomerFormOpener } from '../customer-form/customer-form-opener';
import { CustomerState } from '../customers/customer-state';
import { fakeChangeFeeds } from '../../core-libs/changes/testing/fake-change-feed';
import { fakeCustomerState } from './customer-state-fake';
import { OrderService } from '../orders/order-service';
import { PENDING_REMOVALS } from '../cart/sold-order-removals';
import { PendingRemovalsFake } from './pending-removals-fake';
import { CartWorker } from '../workers/cart/cart-worker';
import type { CartWorkerApi } from '../workers/cart/cart-worker-api';
import { CART_WORKER } from '../workers/cart/cart-worker-token';
import type { SaleLine } from '../model/cart-line';
import { saleListIndex, matchingPositions } from '../workers/sale/sale-list';
import type { SaleList, SaleSearch, SaleWorkerApi } from '../workers/sale/sale-worker-api';
import { SALE_WORKER } from '../workers/sale/sale-worker-token';

export const SHOP: Shop = { businessName: 'Duka', projectId: 'sale-shop', applicationId: 'sale-app' };
/**
 * Months count from 0, so this is 19 December 2026, 14:05 in local time.
 */
export const SOLD_AT = new Date(2026, 11, 19, 14, 5);

/** A sale worker holding the device cache and the queue in memory. */
export class SaleWorkerFake implements SaleWorkerApi {
  cached: Product[] = [];
  remote: Product[] = [];
  readonly queued: Array<{ cartId: string; lines: SaleLine[] }> = [];
  /**
   * Any truthy value set here is thrown by `saveSale` exactly as it stands.
   */
  failSave: unknown = null;
  /**
   * Raised by every load and every local change, and compared in `searchSaleList` to tell whether
   * the caller's list is still the current one.
   */
  private version = 0;

  async getProducts(): Promise<Product[]> {
    return (await this.loadSaleList()).products;
  }
  /**
   * Products handed in are merged into the cache; with null or none the cache is returned as it
   * is.
   */
  async getProductsRemote(_shop: Shop, products?: Product[] | null): Promise<Product[]> {
    return (await this.loadSaleList(_shop, products)).products;
  }
  async search(text: string): Promise<Product[]> {
    // Positions point into the list that `saleListIndex` returns, not into `cached`, so the
    // products must come from the same call.
    const { products, names } = saleListIndex(this.cached);
    return Array.from(matchingPositions(names, text), (at) => products[at]);
  }
  async loadSaleList(_shop?: Shop, remote?: Product[] | null): Promise<SaleList> {
    // Merges by `id`: received products replace cached ones and go last, while cached products
    // that were not received stay. With a and b cached, receiving a new b and c gives a, new b, c.
    if (Array.isArray(remote)) this.cached = [...this.cached.filter((p) => !remote.some((r) => r.id === p.id)), ...remote];
    // Raised even when nothing was merged, so a version handed out by an earlier load no longer
    // matches.
    this.version += 1;
    return { version: this.version, products: saleListIndex(this.cached).products };
  }
  async searchSaleList(text: string, _shop: Shop, heldVersion?: number | null): Promise<SaleSearch> {
    const { products, names } = saleListIndex(this.cached);
    const positions = matchingPositions(names, text);
    // A caller holding version 3 while the worker is at 3 gets positions alone. One holding 2, or
    // none, also gets the products, since its own list may differ from the one the positions point
    // into.
    return heldVersion === this.version ? { version: this.version, positions } : { version: this.version, positions, products };
  }
  async setProductLocal(product: Product): Promise<Product> {
    // An edited product moves to the end of the cache instead of keeping its place.
    this.cached = [...this.cached.filter((p) => p.id !== product.id), product];
    this.version += 1;
    return product;
  }
  async removeProductLocal(product: Product): Promise<string | undefined> {
    this.cached = this.cached.filter((p) => p.id !== product.id);
    // Raised even when no cached product had this `id`.
    this.version += 1;
    return product.id;
  }
  async saveSale(lines: SaleLine[], _shop: Shop, cartId: string): Promise<void> {
    // Checked before the cart's length, so an empty cart fails too while a failure is set.
    if (this.failSave) throw this.failSave;
    // An empty cart resolves without being queued.
    if (lines.length > 0) this.queued.push({ cartId, lines });
  }
}

/** The order service as far as the cart reaches it. */
export class OrderServiceFake {
  readonly deleted: string[] = [];
  /** The project of each removal done, in the order of `deleted`. */
  readonly deletedIn: Array<string | undefined> = [];
  readonly saved: Array<{ id: string | null | undefined; items: unknown[]; channel: string; customer: unknown; user: unknown }> = [];
  /**
   * How many of the next `deleteOrder` calls fail. Each failure takes one off, so 2 makes two
   * calls fail and the third succeed.
   */
  deleteFailures = 0;
  deleteOrder = vi.fn(async (order: { id: string }, shop?: Shop) => {
    if (this.deleteFailures > 0) {
      this.deleteFailures -= 1;
      throw { message: 'The orders store failed' };
    }
    this.deleted.push(order.id);
    // Recorded even when no shop was given, as undefined, so that both lists stay the same length
    // and share their positions.
    this.deletedIn.push(shop?.projectId);
  });
  saveOrder = vi.fn(async (id: string | null | undefined, items: unknown[], channel: string, customer: { displayName?: string } | null, user: unknown) => {
    // A refused order is missing from `saved`, though the spy still counts the call.
    if (!customer?.displayName) throw { message: 'Please select a customer to save the order' };
    this.saved.push({ id, items, channel, customer, user });
    // An existing id is kept; only null or undefined becomes "new-order".
    return { id: id ?? 'new-order' };
  });
}

export interface SaleRoadOptions {
  desktop?: boolean;
  settings?: Partial<ShopSettings>;
  /**
   * Left out, the user is the admin Ann; null is passed on as no user. A partial user is handed
   * over as given, without Ann's fields filled in.
   */
  user?: Partial<User> | null;
  changes?: CollectionChangesOpener;
  /** In place of handing out the in-memory sale worker at once. */
  startSaleWorker?: (shop: Shop) => Promise<SaleWorkerApi>;
  /** The screen's width: "small" (a phone), "middle" (neither), "wide" (the default). */
  screen?: 'small' | 'middle' | 'wide';
}

export interface SaleRoad {
  saleWorker: SaleWorkerFake;
  orders: OrderServiceFake;
  /** The device notes of sold orders whose removal is not queued yet. */
  pendingRemovals: PendingRemovalsFake;
  /** The bodies the print server received; set `printFails` to make it unreachable. */
  printed: Array<{ data: string; id: string }>;
  messages: ReturnType<typeof vi.fn>;
  /**
   * Counts of cart workers handed out and ended; equal numbers mean that as many were ended as
   * were started.
   */
  cartWorkers: { started: number; terminated: number };
  customers: ReturnType<typeof fakeCustomerState>;
  /** What the customer form closes with when opened. */
  customerForm: { open: ReturnType<typeof vi.fn> };
  device: { isSmallScreen: BehaviorSubject<boolean>; enoughWidth: BehaviorSubject<boolean> };
  setShop(shop: Shop | null): void;
  printFails(failing: boolean): void;
}

/** Configures the test bed with the fakes; the states and services are then injected as usual. */
export function saleRoadTestBed(options: SaleRoadOptions = {}): SaleRoad {
  // jsdom lays nothing out, and lacks the scrolling the product list asks of its viewport.
  Element.prototype.scrollTo ??= () => undefined;
  const saleWorker = new SaleWorkerFake();
  const orders = new OrderServiceFake();
  const pendingRemovals = new PendingRemovalsFake();
  const printed: Array<{ data: string; id: string }> = [];
  const messages = vi.fn();
  const cartWorkers = { started: 0, terminated: 0 };
  // A copy of `SHOP` with the defaults under the option's settings, so the shared constant stays
  // unchanged between specs.
  let shop: Shop | null = { ...SHOP, settings: { ...defaultShopSettings(), ...options.settings } };
  let printFailing = false;
  const customers = fakeCustomerState();
  const customerForm = { open: vi.fn(async () => undefined) };
  const screen = options.screen ?? 'wide';
  // "middle" leaves both flags false. They are subjects, so a spec can change the width while a
  // screen is showing.
  const device = { isSmallScreen: new BehaviorSubject(screen === 'small'), enoughWidth: new BehaviorSubject(screen === 'wide') };
  const users: Partial<UserService> = {
    // Each call gives a new outer object, but the settings inside it are shared between calls.
    getCurrentShop: async () => (shop ? { ...shop } : Promise.reject({ message: 'No Active Shop' })),
    getSettings: async () => {
      if (!shop) throw { message: 'Fails to get settings', reason: 'No Active Shop' };
      // The defaults are laid under the shop's settings again because a shop passed to `setShop`
      // may have none. The option's settings belong to the first shop only.
      return { ...defaultShopSettings(), ...shop.settings };
    },
    currentUser: async () => (options.user === undefined ? ({ id: 'u1', username: 'ann', firstname: 'Ann', lastname: 'Owner', email: 'ann@example.com', role: 'admin' } as User) : (options.user as User | null)),
  };
  // Stands in for `fetch` towards the print server: the body must be JSON text, and it is parsed
  // before being kept in `printed`. A failure is thrown as a TypeError, as `fetch` does when the
  // network fails, and that job is not recorded.
  const fetchPrint = (async (_url: string, init: RequestInit) => {
    if (printFailing) throw new TypeError('Failed to fetch');
    printed.push(JSON.parse(String(init.body)));
    return new Response('printed', { status: 200 });
  }) as typeof fetch;
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', children: [] }]),
      { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      { provide: UserService, useValue: users },
      { provide: DeviceState, useValue: device },
      { provide: CustomerState, useValue: customers },
      { provide: CustomerFormOpener, useValue: customerForm },
      { provide: MessageService, useValue: { showMobileInfoMessage: messages } },
      { provide: OrderService, useValue: orders },
      { provide: PENDING_REMOVALS, useValue: () => pendingRemovals },
      { provide: DESKTOP_SHELL, useValue: options.desktop ?? false },
      { provide: PRINT_SERVER_FETCH, useValue: fetchPrint },
      { provide: SALE_WORKER, useValue: async (forShop: Shop) => ({ worker: await (options.startSaleWorker?.(forShop) ?? saleWorker), terminate: () => undefined }) },
      { provide: COLLECTION_CHANGES, useValue: options.changes ?? fakeChangeFeeds().open },
      {
        provide: CART_WORKER,
        // Every call constructs a new `CartWorker` on this same thread, with its clock fixed at
        // `SOLD_AT`, so dates in sales and receipts are predictable. Arguments are not copied here
        // as they would be on the way to a real worker thread.
        useValue: async () => {
          cartWorkers.started += 1;
          return { worker: new CartWorker(() => SOLD_AT) as CartWorkerApi, terminate: () => (cartWorkers.terminated += 1) };
        },
      },
    ],
  });
  return {
    saleWorker,
    orders,
    pendingRemovals,
    printed,
    messages,
    cartWorkers,
    customers,
    customerForm,
    device,
    // The fakes above read `shop` and `printFailing` at each call, so both switches also take
    // effect on services that are already injected.
    setShop: (next) => (shop = next),
    printFails: (failing) => (printFailing = failing),
  };
}
