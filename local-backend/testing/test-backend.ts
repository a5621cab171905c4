// Starts the backend in test mode around a spec file's (or a describe block's) tests.
import { afterAll, beforeAll } from 'vitest';
import { startLocalBackend, type LocalBackend } from '../server';
import { BackendClient } from './backend-client';

export interface StartedBackend {
  backend: LocalBackend;
  client: BackendClient;
}

/**
 * Starts a test-mode backend before the tests and stops it after them; `setUp` receives it with a
 * client, to keep them and to make the sessions the tests share.
 */
export function useTestBackend(
  setUp: (started: StartedBackend) => void | Promise<void>,
  log: (line: string) => void = () => undefined,
): void {
  let backend: LocalBackend | undefined;
  beforeAll(async () => {
    backend = await startLocalBackend({ testMode: true, log });
    await setUp({ backend, client: new BackendClient(backend) });
  });
  afterAll(() => backend?.close());
}
