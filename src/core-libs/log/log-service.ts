/*
 * Passes a message to the console's info, error or warn method with the tag placed first; without
 * a third argument of true a call does nothing.
 */
import { Injectable } from '@angular/core';

/** Levelled console output, silent unless the caller enables it. */
@Injectable({ providedIn: 'root' })
export class LogService {
  i(message: unknown, tag?: string, enabled = false): void {
    if (enabled === true) console.info(tag, message);
  }

  e(message: unknown, tag?: string, enabled = false): void {
    if (enabled === true) console.error(tag, message);
  }

  w(message: unknown, tag?: string, enabled = false): void {
    if (enabled === true) console.warn(tag, message);
  }
}
