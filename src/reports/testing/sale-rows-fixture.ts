// Six sale rows as the backend answers them, newest first; batch b2 comes twice, the later copy
// (3 units for 450) being the one that counts. u1 is Amina Juma, u2 a seller without names.
import type { SaleRow, SaleStock } from '../report-folds/sale-row';

const soap: SaleStock = { id: 'p-soap', product: 'soap', description: 'bar soap', category: 'Cleaning', purchase: 100, retailPrice: 150, wholesalePrice: 140 };
const sugar: SaleStock = { id: 'p-sugar', product: 'sugar', description: '1 kg', category: 'Food', purchase: 120, retailPrice: 150, wholesalePrice: 145 };
const amina = { username: 'amina', firstname: 'Amina', lastname: 'Juma', email: 'amina@example.com' };
const baraka = { username: 'baraka', email: 'baraka@example.com' };

function line(batch: string, date: string, timer: string, cartId: string | undefined, stock: SaleStock, quantity: number, amount: number, user: 'u1' | 'u2', customer = ''): SaleRow {
  const row: SaleRow = {
    batch,
    date,
    timer,
    amount,
    quantity,
    product: stock.product,
    channel: 'retail',
    customer,
    user,
    sellerObject: user === 'u1' ? amina : baraka,
    stock,
  };
  if (cartId) row.cartId = cartId;
  return row;
}

export function saleRowsFixture(): SaleRow[] {
  return [
    line('b1', '2021-05-03', '2021-05-03T14:05', 'c1', soap, 2, 300, 'u1', 'Asha'),
    line('b2', '2021-05-03', '2021-05-03T14:05', 'c1', soap, 4, 600, 'u1', 'Asha'),
    line('b3', '2021-05-03', '2021-05-03T15:30', 'c2', soap, 5, 750, 'u2'),
    line('b2', '2021-05-03', '2021-05-03T14:05', 'c1', soap, 3, 450, 'u1', 'Asha'),
    line('b5', '2021-04-30', '2021-04-30T11:00', undefined, sugar, 4, 600, 'u1'),
    line('b6', '2020-12-31', '2020-12-31T09:15', 'c3', sugar, 2, 300, 'u2'),
  ];
}
