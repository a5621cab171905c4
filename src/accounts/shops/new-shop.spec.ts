/*
 * Checks the create request's shop as JSON text, because `toEqual` ignores key order; the form's
 * keys are shuffled on purpose to prove the reordering.
 */
import { newShopOf } from './new-shop';

describe('new shop', () => {
  it('sends the fields in the backend order, with empty settings and details', () => {
    const shop = newShopOf({ street: 'Main', region: 'Dar', country: 'Kenya - KE', category: 'retail', businessName: 'Duka' });
    expect(JSON.stringify(shop)).toBe(
      '{"businessName":"Duka","country":"Kenya - KE","category":"retail","region":"Dar","street":"Main","settings":{},"ecommerce":{}}',
    );
  });
});
