import type { PaymentMap } from './purchase';

// A payment is keyed by its local date-time in the browsers' long text form, written out here in
// English whatever the browser's language: "Mon May 10 2021 00:00:00 GMT+0300 (East Africa Time)".

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const KEY_FORM = /^[A-Za-z]{3} ([A-Za-z]{3}) (\d{2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT([+-])(\d{2})(\d{2})(?: \((.*)\))?$/;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

function zoneName(date: Date): string {
  const part = new Intl.DateTimeFormat('en-US', { timeZoneName: 'long' }).formatToParts(date).find((p) => p.type === 'timeZoneName');
  return part?.value ?? '';
}

interface KeyParts {
  /** The wall-clock time of the key, read through the UTC getters. */
  wallClock: Date;
  /** Minutes east of UTC. */
  offset: number;
  zone: string;
}

function writeKey({ wallClock: at, offset, zone }: KeyParts): string {
  const sign = offset < 0 ? '-' : '+';
  return (
    `${WEEKDAYS[at.getUTCDay()]} ${MONTHS[at.getUTCMonth()]} ${pad(at.getUTCDate())} ${pad(at.getUTCFullYear(), 4)} ` +
    `${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:${pad(at.getUTCSeconds())} ` +
    `GMT${sign}${pad(Math.floor(Math.abs(offset) / 60))}${pad(Math.abs(offset) % 60)}` +
    (zone ? ` (${zone})` : '')
  );
}

function readKey(key: string): KeyParts | null {
  const match = KEY_FORM.exec(key.trim());
  if (!match) return null;
  const [, month, day, year, hours, minutes, seconds, sign, offsetHours, offsetMinutes, zone] = match;
  const monthIndex = MONTHS.findIndex((name) => name.toLowerCase() === month.toLowerCase());
  if (monthIndex < 0) return null;
  const wallClock = new Date(0);
  wallClock.setUTCFullYear(Number(year), monthIndex, Number(day));
  wallClock.setUTCHours(Number(hours), Number(minutes), Number(seconds), 0);
  const offset = (Number(offsetHours) * 60 + Number(offsetMinutes)) * (sign === '-' ? -1 : 1);
  return { wallClock, offset, zone: zone ?? '' };
}

/** The key of a payment made at `date`, in the local time zone. */
export function paymentKey(date: Date): string {
  const offset = -date.getTimezoneOffset();
  return writeKey({ wallClock: new Date(date.getTime() + offset * 60_000), offset, zone: zoneName(date) });
}

/** The date-time a key stands for, whichever zone wrote it; null for a text it cannot read. */
export function parsePaymentKey(key: string): Date | null {
  if (KEY_FORM.test(key.trim())) {
    const parts = readKey(key);
    return parts ? new Date(parts.wallClock.getTime() - parts.offset * 60_000) : null;
  }
  const parsed = Date.parse(key);
  return Number.isNaN(parsed) ? null : new Date(parsed);
}

/**
 * The key for a new payment: `key` itself when the map does not hold it yet, else the first key one
 * second later, and so on, that it does not hold, written in the same zone as `key`. No payment then
 * takes another's place.
 */
export function freePaymentKey(payment: PaymentMap | null | undefined, key: string): string {
  const held = payment ?? {};
  if (!Object.hasOwn(held, key)) return key;
  const parts = readKey(key) ?? readKey(paymentKey(new Date()))!;
  let next = writeKey(parts);
  for (let seconds = 1; Object.hasOwn(held, next); seconds++) {
    next = writeKey({ ...parts, wallClock: new Date(parts.wallClock.getTime() + seconds * 1000) });
  }
  return next;
}
