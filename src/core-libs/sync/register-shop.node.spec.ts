/*
 * Checks which credentials and backend address `registerShop` leaves in the client's
 * configuration, and that an incomplete shop is refused.
 */
import { expect, it } from 'vitest';
import { getConfig } from 'tovix';
import { registerShop, useHostPattern } from './register-shop';

it('registers the default application and the shop under its project id, at the host pattern', () => {
  // The pattern is module state and must be set before `registerShop`, which hands it to the
  // client.
  useHostPattern('http://backend.test/projects/{projectId}/{service}');
  registerShop({ projectId: 'P1', applicationId: 'A1' });
  expect(getConfig().credential('DEFAULT')).toEqual({ applicationId: 'orvane_lb', projectId: 'orvane' });
  expect(getConfig().credential('P1')).toEqual({ applicationId: 'A1', projectId: 'P1', adapters: { auth: 'DEFAULT' } });
  expect(getConfig().databaseURL('P1', '/v2')).toBe('http://backend.test/projects/P1/daas/v2');
});

// An empty `projectId` is refused just like a missing one.
it.each([null, undefined, { projectId: '', applicationId: 'A' }, { projectId: 'P' }])('refuses %j as no shop', (shop) => {
  expect(() => registerShop(shop as never)).toThrow(expect.objectContaining({ message: 'No Active Shop' }));
});
