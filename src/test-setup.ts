import { vi } from 'vitest';
import './tovix/testing/node-key-value-store';
import './tovix/testing/app-error-equality';

// The budget the Node specs have: on a busy machine a component spec can run past the default 5 s.
vi.setConfig({ testTimeout: 20_000 });
