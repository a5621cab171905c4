// Runs the local backend alone, or with the built app (npm start).
//   --port N (PORT, default 8787)  --host H (HOST)  --data DIR (DATA_DIR, default .local-data)
//   --memory (no data kept)  --app DIR (APP_DIR)  --test-mode (TEST_MODE=1)
import { parseArgs } from 'node:util';
import { startLocalBackend } from './server';

const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    host: { type: 'string' },
    data: { type: 'string' },
    memory: { type: 'boolean' },
    app: { type: 'string' },
    'test-mode': { type: 'boolean' },
  },
});

const env = process.env;
const port = Number(values.port ?? env['PORT'] ?? 8787);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`not a port: ${values.port ?? env['PORT']}`);
  process.exit(2);
}
const memory = values.memory ?? env['DATA_DIR'] === ':memory:';
const backend = await startLocalBackend({
  port,
  host: values.host ?? env['HOST'],
  dataDir: memory ? undefined : (values.data ?? env['DATA_DIR'] ?? '.local-data'),
  appDir: values.app ?? env['APP_DIR'],
  testMode: values['test-mode'] ?? env['TEST_MODE'] === '1',
});
console.log(`local backend on ${backend.origin} (data: ${memory ? 'in memory' : (values.data ?? env['DATA_DIR'] ?? '.local-data')})`);

let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    backend.close().then(() => process.exit(0));
  });
}
