import { InjectionToken } from '@angular/core';

export interface BackButtonEvent {
  /** Whether the web view has a page to go back to. */
  canGoBack: boolean;
}

/** What the phone's web-view shell offers the page: its hardware back button and closing the app. */
export interface PhoneShellBridge {
  onBackButton(listener: (event: BackButtonEvent) => void): void;
  exitApp(): void;
}

/** The object the phone shell puts on the page's window; absent in a browser. */
interface PhoneShellGlobal {
  addListener(eventName: 'backButton', listener: (event: BackButtonEvent) => void): unknown;
  exitApp(): unknown;
}

/** The phone shell's bridge, or null when the page does not run inside the shell. */
export function phoneShellBridgeOf(scope: unknown): PhoneShellBridge | null {
  const shell = (scope as { orvaneShell?: Partial<PhoneShellGlobal> } | null | undefined)?.orvaneShell;
  if (!shell || typeof shell.addListener !== 'function' || typeof shell.exitApp !== 'function') return null;
  return {
    onBackButton: (listener) => void shell.addListener!('backButton', listener),
    exitApp: () => void shell.exitApp!(),
  };
}

export const PHONE_SHELL_BRIDGE = new InjectionToken<PhoneShellBridge | null>('PHONE_SHELL_BRIDGE', {
  providedIn: 'root',
  factory: () => phoneShellBridgeOf(globalThis),
});
