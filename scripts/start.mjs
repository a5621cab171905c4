// Builds the app for the local backend and serves both on one port (PORT, default 8787),
// keeping the data in .local-data across restarts. SIGINT or SIGTERM stops the build or the
// server with every process they started, so the port is free again. `npm start` runs this through
// `exec`, so that the signal npm passes on reaches this script rather than a shell in between.
import { runGroup } from './child-group.mjs';

// The build merges the small pieces that esbuild splits off, as every build of the app does.
const env = { ...process.env, NG_CLI_ANALYTICS: 'false', NG_BUILD_OPTIMIZE_CHUNKS: '1' };
const built = await runGroup('npx', ['ng', 'build', '--configuration', 'local'], { env });
if (built !== 0) process.exit(built);
const served = await runGroup('npx', ['tsx', 'local-backend/main.ts', '--app', 'dist/orvane/browser'], {
  env: { PORT: '8787', DATA_DIR: '.local-data', ...env },
});
process.exit(served);
