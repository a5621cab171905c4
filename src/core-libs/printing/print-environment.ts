import { InjectionToken } from '@angular/core';
import { isDesktopShell } from 'tovix';

/** Whether the page runs inside the desktop shell, the only place with a print server. */
export const DESKTOP_SHELL = new InjectionToken<boolean>('DESKTOP_SHELL', {
  providedIn: 'root',
  factory: () => isDesktopShell,
});

/** How requests reach the local print server. */
export const PRINT_SERVER_FETCH = new InjectionToken<typeof fetch>('PRINT_SERVER_FETCH', {
  providedIn: 'root',
  factory: () => globalThis.fetch.bind(globalThis),
});
