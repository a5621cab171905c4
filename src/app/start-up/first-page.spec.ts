/*
 * Checks when the promise of firstPageShown settles, using a real router with one guarded route.
 * Each test starts the wait first, then steers the navigation through letThrough and looks at the
 * promise before and after. The last group replaces the browser's frame and idle callbacks, so
 * that a frame is drawn only when the test runs the stored callback.
 */
import { ApplicationRef, Component } from '@angular/core';
import { afterEach, beforeEach, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { firstPageShown } from './first-page';

@Component({ selector: 'app-some-page', template: 'page' })
class SomePageComponent {}

function setUp() {
  // The promise executor runs at once, so this is assigned before setUp returns; until it is
  // called, a navigation to the guarded route stays pending.
  let letThrough!: (pass: boolean) => void;
  const guard = new Promise<boolean>((resolve) => (letThrough = resolve));
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'slow', canActivate: [() => guard], component: SomePageComponent },
        { path: 'moved', redirectTo: 'slow' },
      ]),
    ],
  });
  return { router: TestBed.inject(Router), app: TestBed.inject(ApplicationRef), letThrough };
}

/**
 * Long enough for pending promises and short timers, yet far below PAINT_LIMIT_MS (1000), so the
 * fallback timer of nextPaint cannot be what settled the wait.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('firstPageShown', () => {
  it.each(['/slow', '/moved'])('waits for the first navigation to %s, redirects included', async (address) => {
    const { router, app, letThrough } = setUp();
    let shown = false;
    firstPageShown(router, app).then(() => (shown = true));
    await settle();
    expect(shown).toBe(false);
    const navigation = router.navigateByUrl(address);
    await settle();
    expect(shown).toBe(false);
    letThrough(true);
    await navigation;
    // The page is then painted within a frame or two, however busy the machine.
    await vi.waitFor(() => expect(shown).toBe(true));
    expect(router.url).toBe('/slow');
  });

  it('settles for a refused first page as well, and at once once a page was shown', async () => {
    const { router, app, letThrough } = setUp();
    const first = firstPageShown(router, app);
    const navigation = router.navigateByUrl('/slow');
    letThrough(false);
    await navigation;
    await expect(first).resolves.toBeUndefined();
    // No navigation follows, so this call can settle only because the router already counts as
    // navigated after the refused one.
    await expect(firstPageShown(router, app)).resolves.toBeUndefined();
  });

  describe('with frames drawn on demand', () => {
    let frames: FrameRequestCallback[];
    beforeEach(() => {
      frames = [];
      vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
      vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => setTimeout(callback));
    });
    afterEach(() => vi.unstubAllGlobals());

    it('settles only once the shown page has been painted', async () => {
      const { router, app, letThrough } = setUp();
      let shown = false;
      firstPageShown(router, app).then(() => (shown = true));
      const navigation = router.navigateByUrl('/slow');
      letThrough(true);
      await navigation;
      await settle();
      expect(shown).toBe(false);
      expect(frames).toHaveLength(1);
      // Running the frame's callback only sets a timer, whose idle request is a second timer here;
      // settle leaves room for both.
      frames[0](0);
      await settle();
      expect(shown).toBe(true);
    });
  });
});
