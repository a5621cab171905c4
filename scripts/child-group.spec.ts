/*
 * Proves with real processes that a stop signal to a script also ends the chain of children it
 * started. The test picks a free port, starts the script there, waits until the backend accepts
 * connections, then signals the script alone. It passes when the script exits with something other
 * than 0 and the port stops answering.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { connect, createServer } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';

const freePort = () =>
  new Promise<number>((resolve) => {
    // Port 0 lets the system choose; the number is handed out only after the server has closed, so
    // the backend can bind it.
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });

const answers = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => (socket.destroy(), resolve(true)));
    socket.once('error', () => resolve(false));
  });

/**
 * Polls with 100 ms between checks and throws once the time is up, so a backend that never starts
 * fails with a message.
 */
async function until(check: () => Promise<boolean>, ms: number): Promise<void> {
  for (const end = Date.now() + ms; Date.now() < end; ) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the condition never held');
}

// The backend as `npm start` runs it: npx, then tsx, then node, under a script that waits for it.
const SERVE = `import('./scripts/child-group.mjs').then((m) => m.runGroup('npx', ['tsx', 'local-backend/main.ts', '--memory'], { stdio: 'ignore' })).then((code) => process.exit(code));`;

describe('a child process group', () => {
  let parent: ChildProcess | undefined;
  afterEach(() => {
    if (parent?.exitCode === null && parent.signalCode === null) parent.kill('SIGKILL');
  });

  it.each(['SIGTERM', 'SIGINT'] as const)('stops with the script on %s, and the backend port is free again', async (signal) => {
    const port = await freePort();
    parent = spawn(process.execPath, ['--input-type=module', '-e', SERVE], { env: { ...process.env, PORT: String(port) }, stdio: 'ignore' });
    await until(() => answers(port), 60_000);
    // Listens before the signal is sent, so that the exit event cannot be missed.
    const exited = new Promise<number | null>((resolve) => parent!.once('exit', (code) => resolve(code)));
    parent.kill(signal);
    expect(await exited).not.toBe(0);
    await until(async () => !(await answers(port)), 10_000);
  }, 90_000);
});
