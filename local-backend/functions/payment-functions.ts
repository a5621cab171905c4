// The payment service's project "kelmoracash": the payments made for an order, which tests set
// through the hook "/__test__/payments". Its functions answer without a token: the page holds no
// session of this application, and a check tells only what was paid for an order id.
import { isPlainObject } from '../data/query-model';
import { HttpError, json, type Reply } from '../http/exchange';

export const PAYMENT_PROJECT_ID = 'kelmoracash';

const CHECK_PATH = /^\/functions\/pay\/check\/([^/]+)$/;

export class Payments {
  private readonly byOrder = new Map<string, Array<Record<string, unknown>>>();

  /** Replaces the payments of the order. */
  set(value: unknown): Reply {
    if (!isPlainObject(value)) throw new HttpError(400, 'the body must be a JSON object');
    const { orderId, payments } = value;
    if (typeof orderId !== 'string' || orderId === '') throw new HttpError(400, 'orderId must be a text');
    if (!Array.isArray(payments) || !payments.every(isPlainObject)) throw new HttpError(400, 'payments must be a list of objects');
    this.byOrder.set(orderId, payments);
    return json({ orderId, payments });
  }

  clear(): void {
    this.byOrder.clear();
  }

  /** `GET /functions/pay/check/{orderId}`: the order's payments, [] when there are none. */
  handle(method: string, rest: string): Reply {
    const check = CHECK_PATH.exec(rest);
    if (!check) throw new HttpError(404, `no route ${rest}`);
    if (method !== 'GET') throw new HttpError(405, 'the payment check takes GET');
    let orderId: string;
    try {
      orderId = decodeURIComponent(check[1]);
    } catch {
      throw new HttpError(400, 'bad order id');
    }
    return json(this.byOrder.get(orderId) ?? []);
  }
}
