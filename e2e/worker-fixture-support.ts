// Serves a fixture page and its workers, bundled from source, from an in-process local backend in
// test mode, as the worker end-to-end tests and the benchmarks use them.
import { build, type Plugin } from 'esbuild';
import { copyFile, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { startLocalBackend, type LocalBackend } from '../local-backend/server';

export interface WorkerFixture {
  readonly backend: LocalBackend;
  close(): Promise<void>;
}

export interface WorkerFixtureOptions {
  /** Output name (without ".js") to source file. */
  entryPoints: Record<string, string>;
  /** The fixture's start page, served as "/index.html". */
  indexHtml: string;
  /** Whose settings and path names the bundle takes; the local build's gives the local backend's host pattern. */
  tsconfig?: string;
  minify?: boolean;
  /** How the bundle reads sources it cannot take as they are, such as components' template files. */
  plugins?: Plugin[];
}

export async function serveWorkerFixture(options: WorkerFixtureOptions): Promise<WorkerFixture> {
  const appDir = await mkdtemp(join(tmpdir(), 'worker-fixture-'));
  await build({
    entryPoints: options.entryPoints,
    outdir: appDir,
    bundle: true,
    format: 'esm',
    platform: 'browser',
    target: 'es2022',
    minify: options.minify ?? false,
    tsconfig: options.tsconfig,
    plugins: options.plugins,
    logLevel: 'silent',
  });
  await copyFile(options.indexHtml, join(appDir, 'index.html'));
  const backend = await startLocalBackend({ appDir, testMode: true, log: () => undefined });
  return {
    backend,
    close: async () => {
      await backend.close();
      await rm(appDir, { recursive: true, force: true });
    },
  };
}

/** Resolves when the page or its workers next write that line to the console. */
export function consoleLine(page: Page, text: string): Promise<void> {
  return new Promise((resolve) =>
    page.on('console', (message) => {
      if (message.text() === text) resolve();
    }),
  );
}
