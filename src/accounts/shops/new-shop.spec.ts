import { newShopOf } from './new-shop';
import { failureMessage } from './failure-message';

describe('new shop', () => {
  it('sends the fields in the backend order, with empty settings and details', () => {
    const shop = newShopOf({ street: 'Main', region: 'Dar', country: 'Kenya - KE', category: 'retail', businessName: 'Duka' });
    expect(JSON.stringify(shop)).toBe(
      '{"businessName":"Duka","country":"Kenya - KE","category":"retail","region":"Dar","street":"Main","settings":{},"ecommerce":{}}',
    );
  });
});

describe('failureMessage', () => {
  it.each([
    [{ message: 'only the owner may delete a shop' }, 'only the owner may delete a shop'],
    ['Function required', 'Function required'],
    [{ code: 403, err: 'account not verified' }, '{"code":403,"err":"account not verified"}'],
    [{ message: '' }, '{"message":""}'],
  ])('%j shows as %s', (error, text) => {
    expect(failureMessage(error)).toBe(text);
  });
});
