import { afterEach, beforeEach } from 'vitest';

// Node reads TZ again whenever it changes, so a spec can run in the shops' own time zones.

export const DAR_ES_SALAAM = 'Africa/Dar_es_Salaam';
export const NEW_YORK = 'America/New_York';

const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

/** Runs the specs of the enclosing block with the process in that time zone, then puts the old one back. */
export function inTimeZone(zone: string): void {
  let before: string | undefined;
  beforeEach(() => {
    before = env['TZ'];
    env['TZ'] = zone;
  });
  afterEach(() => {
    if (before === undefined) delete env['TZ'];
    else env['TZ'] = before;
  });
}
