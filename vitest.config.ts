import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// Framework-free code: the backend client, the workers with their sync kernel (`*.node.spec.ts`) and
// the local backend run straight under Node.
export default defineConfig({
  resolve: {
    alias: {
      tovix: fileURLToPath(new URL('./src/tovix/index.ts', import.meta.url)),
      'core-libs/start': fileURLToPath(new URL('./src/core-libs/public-start.ts', import.meta.url)),
      'core-libs/sync': fileURLToPath(new URL('./src/core-libs/public-sync.ts', import.meta.url)),
      'core-libs': fileURLToPath(new URL('./src/core-libs/index.ts', import.meta.url)),
      sales: fileURLToPath(new URL('./src/sales/index.ts', import.meta.url)),
      'stocks/worker': fileURLToPath(new URL('./src/stocks/public-worker.ts', import.meta.url)),
      stocks: fileURLToPath(new URL('./src/stocks/index.ts', import.meta.url)),
      deployment: fileURLToPath(new URL('./src/environments/deployment.ts', import.meta.url)),
    },
  },
  test: {
    include: ['src/tovix/**/*.spec.ts', 'src/**/*.node.spec.ts', 'local-backend/**/*.spec.ts', 'scripts/**/*.spec.ts'],
    environment: 'node',
    setupFiles: ['src/tovix/testing/node-key-value-store.ts', 'src/tovix/testing/app-error-equality.ts'],
    testTimeout: 20_000,
    hookTimeout: 30_000,
  },
});
