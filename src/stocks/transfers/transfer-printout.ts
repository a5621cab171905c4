import { printable } from '../../core-libs/printing/printable-text';
import type { Transfer } from './transfer';

const RULE = '-'.repeat(36);
const printoutFigures = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });

/** A number as the printout writes it: grouped by thousands, at most two decimals (1,234.57; 3; 0.5). */
export function printoutNumber(value: unknown): string {
  const amount = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(amount) ? printoutFigures.format(amount) : printable(value);
}

/**
 * A transfer for the receipt printer: its date as stored, the two shops, the amount and the note, then
 * each item numbered with its quantity and purchase price. Names and notes go without control
 * characters, so that no record can send commands to the printer.
 */
export function transferPrintout(transfer: Transfer): string {
  let text =
    `DATE : ${storedDate(transfer.date)}\n` +
    `FROM : ${printable(transfer.from_shop?.name)}\n` +
    `TO : ${printable(transfer.to_shop?.name)}\n` +
    `AMOUNT : ${printoutNumber(transfer.amount)}\n` +
    `NOTE : ${printable(transfer.note)}\n` +
    '\n';
  (transfer.items ?? []).forEach((item, at) => {
    text +=
      `\n${RULE}\n` +
      `ITEM ${at + 1} : ${printable(item?.product?.product)}\n` +
      `QUANTITY : ${printoutNumber(item?.quantity)}, PURCHASE PRICE : ${printoutNumber(item?.product?.purchase)}\n`;
  });
  return text;
}

/** The date as the record carries it once stored: a date not yet sent prints as the text it travels as. */
function storedDate(date: unknown): string {
  return date instanceof Date && !Number.isNaN(date.getTime()) ? date.toISOString() : printable(date);
}
