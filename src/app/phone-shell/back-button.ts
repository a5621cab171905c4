import type { BackButtonEvent, PhoneShellBridge } from './phone-shell-bridge';

/** How long the address may stay unchanged after a step back before the app closes. */
export const BACK_ADDRESS_CHECK_MS = 500;

/** The parts of the page that the back-button rule uses. */
export interface BackButtonPage {
  readonly location: { readonly href: string };
  readonly history: { back(): void };
  setTimeout(handler: () => void, timeout: number): unknown;
}

/**
 * A step back that leaves the address unchanged means there was nothing left to go back to in the
 * page itself, so the app closes; without history it closes at once.
 */
export function listenToBackButton(bridge: PhoneShellBridge, page: BackButtonPage): void {
  bridge.onBackButton((event: BackButtonEvent) => {
    if (!event?.canGoBack) {
      bridge.exitApp();
      return;
    }
    const noted = page.location.href;
    page.history.back();
    page.setTimeout(() => {
      if (page.location.href === noted) bridge.exitApp();
    }, BACK_ADDRESS_CHECK_MS);
  });
}
