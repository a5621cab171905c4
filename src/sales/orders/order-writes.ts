// The order writes that go straight to the shop's backend from the page: statuses, the paid mark,
// the completion transaction and the payment check. The shop's project must be registered on the
// calling thread (the current shop's is).
import { database, functions } from 'tovix';
import { IdUtil } from '../../core-libs/ids/id-util';
import { PAYMENT_APP } from '../../core-libs/payments/payment-app';
import type { Order, OrderStatus } from '../model/order';
import { ORDERS_COLLECTION } from '../workers/orders/order-push';
import { completionRules } from './order-completion';
import { paidAmount } from './paid-amount';

export const PAYMENT_CHECK_PATH = '/functions/pay/check/';

function ordersOf(projectId: string) {
  return database(projectId).collection(ORDERS_COLLECTION);
}

/** Sets the status of the order's backend document; the device list is left as it is. */
export function setOrderStatus(projectId: string, orderId: string, status: OrderStatus): Promise<unknown> {
  return ordersOf(projectId).query().byId(orderId).updateBuilder().set('status', status).update();
}

export function markOrderPaid(projectId: string, orderId: string): Promise<unknown> {
  return ordersOf(projectId).query().byId(orderId).updateBuilder().set('paid', true).update();
}

/** One transaction: the order paid and "COMPLETED", its sale rows, and the stock it sold taken off. */
export function completeOrder(projectId: string, order: Order, today: Date = new Date(), newBatch: () => string = IdUtil.generateUUID): Promise<unknown> {
  const rules = completionRules(order, today, newBatch);
  return database(projectId).bulk().update(ORDERS_COLLECTION, rules.order).create('sales', rules.sales).update('stocks', rules.stocks).commit();
}

/** The whole amount paid for the order, as the payment service counts it. */
export async function paidForOrder(orderId: string): Promise<number> {
  const payments = await functions(PAYMENT_APP).request(PAYMENT_CHECK_PATH + encodeURIComponent(orderId)).get<unknown>();
  return paidAmount(payments);
}
