/*
 * Exercises the payment check over HTTP against a running test backend. Payments are put in place
 * through the test hook and read back through the public route, so both ends of the same store are
 * covered. The cases also pin down how order ids are encoded, which hook bodies are refused and
 * which status a wrong route gets.
 */
import { describe, expect, it } from 'vitest';
import type { BackendClient } from '../testing/backend-client';
import { useTestBackend } from '../testing/test-backend';

let client: BackendClient;

useTestBackend(async (started) => {
  client = started.client;
});

/**
 * Takes the id already encoded, so that a test can also send a raw slash.
 */
const check = (encodedId: string) => client.call('GET', `/projects/kelmoracash/faas/functions/pay/check/${encodedId}`);
const setPayments = (body: unknown) => client.call('POST', '/__test__/payments', body);

describe('the payment check of "kelmoracash"', () => {
  it('answers the payments set for the order, and [] for an order without any', async () => {
    const payments = [{ amount: '10.5', reference: 'M-PESA 1' }, { amount: 20.4 }];
    expect((await setPayments({ orderId: 'order-1', payments })).status).toBe(200);
    // Payments come back exactly as set: the amount '10.5' stays a text and 20.4 a number.
    expect(await check('order-1')).toEqual({ status: 200, body: payments });
    expect(await check('order-2')).toEqual({ status: 200, body: [] });
    // Setting an empty list replaces the earlier payments instead of adding to them.
    await setPayments({ orderId: 'order-1', payments: [] });
    expect((await check('order-1')).body).toEqual([]);
  });

  it('takes the order id as one encoded path segment', async () => {
    await setPayments({ orderId: 'a/b c?', payments: [{ amount: 5 }] });
    expect((await check(encodeURIComponent('a/b c?'))).body).toEqual([{ amount: 5 }]);
    // The raw slash makes two segments where the route takes one, hence the 404.
    expect((await check('a/b c')).status).toBe(404);
  });

  it.each<[string, unknown]>([
    ['no order id', { payments: [] }],
    ['payments that are no list', { orderId: 'o', payments: { amount: 1 } }],
    ['a payment that is no object', { orderId: 'o', payments: [5] }],
  ])('refuses a hook body with %s', async (_name, body) => {
    expect((await setPayments(body)).status).toBe(400);
  });

  it('has no other route, and no data service', async () => {
    // The path is matched before the method, so a POST to a valid check path gives 405, not 404.
    expect((await client.call('POST', '/projects/kelmoracash/faas/functions/pay/check/o')).status).toBe(405);
    expect((await client.call('GET', '/projects/kelmoracash/faas/functions/pay')).status).toBe(404);
    expect((await client.call('POST', '/projects/kelmoracash/daas/v2', { applicationId: 'kelmoracash' })).status).toBe(404);
  });
});
