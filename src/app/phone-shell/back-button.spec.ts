/*
 * Drives the back-button rule with a hand-made shell and page under fake timers, then checks how
 * the bridge is built from a window-like object. The fake shell keeps the listener it is given so
 * a test can press the button, and counts exits; the fake page counts steps back and may change
 * its address a little later. What matters in each case is whether the address has changed when
 * the 500 ms check runs.
 */
import { listenToBackButton, type BackButtonPage } from './back-button';
import { phoneShellBridgeOf, type BackButtonEvent, type PhoneShellBridge } from './phone-shell-bridge';

function fakeShell() {
  let listener: ((event: BackButtonEvent) => void) | undefined;
  const bridge: PhoneShellBridge & { exits: number } = {
    exits: 0,
    onBackButton: (l) => (listener = l),
    exitApp: () => bridge.exits++,
  };
  // Throws if nothing has registered a listener, so a press cannot pass unnoticed.
  return { bridge, press: (canGoBack: boolean) => listener!({ canGoBack }) };
}

/**
 * With null the address stays as it is, which stands for a page with nothing left to go back to.
 */
function fakePage(addressAfterBack: string | null): BackButtonPage & { backs: number } {
  const page = {
    backs: 0,
    location: { href: 'https://shop.test/stock/products' },
    history: {
      back: () => {
        page.backs++;
        // History moves later, as it does in a browser.
        if (addressAfterBack) setTimeout(() => (page.location.href = addressAfterBack), 50);
      },
    },
    setTimeout: (handler: () => void, ms: number) => setTimeout(handler, ms),
  };
  return page;
}

describe('phone back button', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('goes back and keeps the app open when the address changes', () => {
    const { bridge, press } = fakeShell();
    const page = fakePage('https://shop.test/stock');
    listenToBackButton(bridge, page);
    press(true);
    // Passes both the address change at 50 ms and the check at 500 ms.
    vi.advanceTimersByTime(1000);
    expect(page.backs).toBe(1);
    expect(bridge.exits).toBe(0);
  });

  it('closes the app 500 ms later when the step back left the address unchanged', () => {
    const { bridge, press } = fakeShell();
    const page = fakePage(null);
    listenToBackButton(bridge, page);
    press(true);
    // Stops one millisecond short of the limit, so the next step of 1 ms lands exactly on it.
    vi.advanceTimersByTime(499);
    expect(bridge.exits).toBe(0);
    vi.advanceTimersByTime(1);
    expect(page.backs).toBe(1);
    expect(bridge.exits).toBe(1);
  });

  it('closes the app at once when the web view cannot go back', () => {
    const { bridge, press } = fakeShell();
    const page = fakePage('https://shop.test/stock');
    listenToBackButton(bridge, page);
    press(false);
    expect(bridge.exits).toBe(1);
    expect(page.backs).toBe(0);
  });

  it('keeps listening for the life of the app', () => {
    const { bridge, press } = fakeShell();
    listenToBackButton(bridge, fakePage(null));
    // Two presses must give two exits, which fails if the listener is dropped after its first use.
    press(false);
    press(false);
    expect(bridge.exits).toBe(2);
  });
});

describe('phoneShellBridgeOf', () => {
  it('is null in a plain browser', () => {
    expect(phoneShellBridgeOf({})).toBeNull();
    // A shell without exitApp counts as no shell, because both functions are required.
    expect(phoneShellBridgeOf({ orvaneShell: { addListener: () => undefined } })).toBeNull();
  });

  it('wraps the shell the phone puts on the window', () => {
    const addListener = vi.fn();
    const exitApp = vi.fn();
    const bridge = phoneShellBridgeOf({ orvaneShell: { addListener, exitApp } })!;
    const listener = () => undefined;
    bridge.onBackButton(listener);
    bridge.exitApp();
    // The listener reaches the shell as the same function, under the event name backButton.
    expect(addListener).toHaveBeenCalledWith('backButton', listener);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
