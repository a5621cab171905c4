/*
 * Renders the preview button over a real cart state and a fake drawer, then checks its text, its
 * click and when it is absent.
 */
import { TestBed } from '@angular/core/testing';
import type { MatDrawer } from '@angular/material/sidenav';
import type { Product } from 'stocks';
import { settle } from '../../testing/settle';
import { saleRoadTestBed, type SaleRoad } from '../../testing/sale-road-test-bed';
import { CartState } from '../cart-state';
import { CartPreviewComponent } from './cart-preview';

/**
 * Retail: 2 × 1,500 + 1 × 2,800 = 5,800. Wholesale: 2 × 12 × (16,000 / 12) + 10 × (30,000 / 10) =
 * 62,000.
 */
const soap: Product = { id: 'soap', product: 'Soap bar', retailPrice: 1500, wholesalePrice: 16000, wholesaleQuantity: 12, saleable: true };
const rice: Product = { id: 'rice', product: 'Rice', retailPrice: 2800, wholesalePrice: 30000, wholesaleQuantity: 10, saleable: true };

describe('the cart preview', () => {
  let road: SaleRoad;

  async function preview(wholesale: boolean, screen: 'small' | 'middle' | 'wide' = 'middle', lines: Array<[Product, number]> = [[soap, 2], [rice, 1]]) {
    road = saleRoadTestBed({ screen });
    const cart = TestBed.inject(CartState);
    for (const [product, quantity] of lines) await cart.addToCart({ product, quantity });
    // The component only calls `open` on the drawer, so this one mock is enough; it must return a
    // promise because `openCart` chains `catch` on it.
    const drawer = { open: vi.fn(async () => 'open') };
    const fixture = TestBed.createComponent(CartPreviewComponent);
    fixture.componentRef.setInput('isWholeSale', wholesale);
    fixture.componentRef.setInput('cartSidenav', drawer as unknown as MatDrawer);
    await settle(fixture);
    return { fixture, host: fixture.nativeElement as HTMLElement, drawer, cart };
  }

  it.each<[string, boolean, string]>([
    ['sums units at retail prices', false, '3 Items = Tsh 5,800'],
    ['sums packs × pack size × the pack price per unit, without the discount', true, '3 Items = Tsh 62,000'],
  ])('%s', async (_name, wholesale, text) => {
    const { host, drawer, fixture } = await preview(wholesale);
    const button = host.querySelector('button')!;
    expect(button.textContent?.replace(/\s+/g, ' ').trim()).toBe(text);
    button.click();
    await settle(fixture);
    expect(drawer.open).toHaveBeenCalled();
  });

  it('is hidden with an empty cart, and on wide screens where the drawer is docked', async () => {
    // Each call breaks one condition alone: no lines on a small screen here, then the two default
    // lines on a wide one.
    expect((await preview(false, 'small', [])).host.querySelector('button')).toBeNull();
    // TestBed cannot be configured again once it has created its injector, so the second preview
    // needs a reset first.
    TestBed.resetTestingModule();
    expect((await preview(false, 'wide')).host.querySelector('button')).toBeNull();
  });
});
