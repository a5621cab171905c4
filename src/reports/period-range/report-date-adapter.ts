import { Injectable } from '@angular/core';
import { NativeDateAdapter } from '@angular/material/core';

const ISO_DAY = /^\s*(\d{4})-(\d{2})-(\d{2})\s*$/;

/**
 * The browser's own dates, except that a typed "YYYY-MM-DD" is that local day: the browser would read
 * it as midnight UTC, which west of Greenwich is the evening before.
 */
@Injectable()
export class ReportDateAdapter extends NativeDateAdapter {
  override parse(value: unknown, parseFormat?: unknown): Date | null {
    const parts = typeof value === 'string' ? ISO_DAY.exec(value) : null;
    if (!parts) return super.parse(value, parseFormat);
    const [year, month, day] = parts.slice(1).map(Number);
    const date = new Date(year, month - 1, day);
    return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : this.invalid();
  }
}
