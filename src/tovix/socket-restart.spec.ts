/*
 * Runs a real local backend, listens to changes of `stocks`, stops the backend, starts it again
 * and expects the same listener to hear a later save. The `backend` variable is shared with the
 * teardown, so the second instance is assigned to it and gets closed as well. Saves go over HTTP
 * while changes arrive on the socket, so each stage waits for an outcome rather than a fixed time.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startLocalBackend, type LocalBackend } from '../../local-backend/server';
import type { ChangeEvent } from './database-changes';
import { database } from './tovix';
import { signedInOwner, type OwnerSession } from './testing/owner-session';

// A real restart: the process goes away and comes back on the same port with the same data, so the
// signed-in user's token is still good and only the connection was lost.
let dataDir: string;
let backend: LocalBackend;
let owner: OwnerSession;

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'orvane-restart-'));
  backend = await startLocalBackend({ dataDir, testMode: true, log: () => undefined });
  owner = await signedInOwner(backend.origin, backend.hostPattern);
});

afterAll(async () => {
  await backend?.close();
  rmSync(dataDir, { recursive: true, force: true });
});

const save = (id: string) => database(owner.projectId).collection('stocks').save({ id });

/**
 * A save made before the listener is subscribed may go unseen, so every try saves a fresh id,
 * `before-1`, then `before-2`, until one with the mark turns up in `events`.
 */
async function seenAfterSaving(events: ChangeEvent[], mark: string): Promise<void> {
  let n = 0;
  await vi.waitFor(
    async () => {
      n += 1;
      await save(`${mark}-${n}`);
      await new Promise((settle) => setTimeout(settle, 50));
      expect(events.some((event) => String(event.body.change.snapshot['id']).startsWith(mark))).toBe(true);
    },
    { timeout: 15_000, interval: 200 },
  );
}

describe('a listener across a backend restart', () => {
  it('subscribes again once the backend is back, and receives the next change', async () => {
    const events: ChangeEvent[] = [];
    const connects = vi.fn();
    const disconnects = vi.fn();
    const handle = database(owner.projectId).table('stocks').query().changes(connects, disconnects);
    handle.addListener((event) => events.push(event));
    try {
      await seenAfterSaving(events, 'before');

      // Read before the close, because the client goes on retrying the address it was given.
      const port = backend.port;
      await backend.close();
      await vi.waitFor(() => expect(disconnects).toHaveBeenCalled(), { timeout: 5_000 });
      backend = await startLocalBackend({ port, dataDir, testMode: true, log: () => undefined });

      // The mock counts from the start of the test: one connect before the restart and one after
      // it make two.
      await vi.waitFor(() => expect(connects.mock.calls.length).toBeGreaterThanOrEqual(2), { timeout: 15_000, interval: 200 });
      await seenAfterSaving(events, 'after');
    } finally {
      // Without this the socket would go on reconnecting after the test.
      handle.close();
    }
  }, 40_000);
});
