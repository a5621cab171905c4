/** The sale screen an order of that channel is sold from; none for any other channel. */
export function orderSaleLink(channel: unknown): '/sale/retail' | '/sale/whole' | null {
  if (channel === 'retail') return '/sale/retail';
  if (channel === 'whole') return '/sale/whole';
  return null;
}
