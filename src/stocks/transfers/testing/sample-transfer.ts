import type { Transfer } from '../transfer';

/** A transfer as read back from the backend: two items, one of them a fraction, a price with three decimals. */
export function sampleTransfer(fields: Partial<Transfer> = {}): Transfer {
  return {
    id: 't1',
    date: '2024-03-05T08:30:00.000Z',
    note: 'stock transfer',
    from_shop: { projectId: 'p1', name: 'Duka', applicationId: 'a1' },
    to_shop: { projectId: 'p2', name: 'Tawi', applicationId: 'a2' },
    transferred_by: { username: 'ann', id: 'u1' },
    amount: 3703.701,
    items: [
      { quantity: 3, product: { id: 's', product: 'Sugar', purchase: 1234.567 } },
      { quantity: 0.5, product: { id: 'r', product: 'Rice', purchase: 1250 } },
    ],
    ...fields,
  };
}
