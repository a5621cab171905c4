// Builds the app for the local backend and serves both on one port (PORT, default 8787),
// keeping the data in .local-data across restarts.
import { spawn, spawnSync } from 'node:child_process';

// The build merges the small pieces that esbuild splits off, as every build of the app does.
const env = { ...process.env, NG_CLI_ANALYTICS: 'false', NG_BUILD_OPTIMIZE_CHUNKS: '1' };
const build = spawnSync('npx', ['ng', 'build', '--configuration', 'local'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);
const server = spawn('npx', ['tsx', 'local-backend/main.ts', '--app', 'dist/orvane/browser'], {
  stdio: 'inherit',
  env: { PORT: '8787', DATA_DIR: '.local-data', ...env },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
