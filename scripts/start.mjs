// Builds the app and serves it on one port.
import { spawnSync, spawn } from 'node:child_process';

const env = { ...process.env, NG_CLI_ANALYTICS: 'false' };
const build = spawnSync('npx', ['ng', 'build', '--configuration', 'production'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);
const server = spawn('node', ['scripts/serve-static.mjs'], { stdio: 'inherit', env: { PORT: process.env.PORT ?? '8787', ...env } });
server.on('exit', (code) => process.exit(code ?? 0));
