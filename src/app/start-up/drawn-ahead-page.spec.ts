/*
 * Covers the handover from a page drawn by the build to the one the app draws. The helper writes
 * the document, creates the injector, whose initializer may set the drawn root aside, and returns
 * the bootstrap as a separate step. The tests then read the text of the root elements in document
 * order to see which page is present.
 */
import { ApplicationRef, ChangeDetectionStrategy, Component, PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouterOutlet, provideRouter } from '@angular/router';
import { afterEach, vi } from 'vitest';
import { provideDrawnAheadPage } from './drawn-ahead-page';

@Component({ selector: 'test-root', imports: [RouterOutlet], template: '<router-outlet />', changeDetection: ChangeDetectionStrategy.OnPush })
class TestRootComponent {}

@Component({ selector: 'test-page', template: '<p>{{ text }}</p>', changeDetection: ChangeDetectionStrategy.OnPush })
class PageComponent {
  protected readonly text = 'drawn by the app';
}

// The app's first navigation is the one to the address it was opened at, the test page's "/".
function setUp(body: string, { platform = 'browser', shown = true } = {}) {
  // Has to come before the injector is created, because the initializer looks for the drawn root
  // at that moment.
  document.body.innerHTML = body;
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '', canActivate: [() => shown], component: PageComponent }]),
      { provide: PLATFORM_ID, useValue: platform },
      provideDrawnAheadPage(TestRootComponent),
    ],
  });
  const app = TestBed.inject(ApplicationRef);
  return () => app.bootstrap(TestRootComponent);
}

const DRAWN = '<test-root ng-server-context="ssg" inert><p>drawn by the build</p></test-root>';
const roots = () => [...document.querySelectorAll('test-root')].map((root) => root.textContent);

afterEach(() => (document.body.innerHTML = ''));

describe('a page drawn by the build', () => {
  it('stays on screen while the app starts beside it, and goes once the app has drawn the first page', async () => {
    setUp(DRAWN)();
    // The app has taken the new empty root in front, and its first navigation has not finished.
    expect(roots()).toEqual(['', 'drawn by the build']);
    const drawn = document.querySelectorAll('test-root')[1];
    let pageAtRemoval: string[] = [];
    // Keeps the real method before the spy replaces it; calling drawn.remove inside the mock would
    // call the mock again.
    const remove = drawn.remove.bind(drawn);
    vi.spyOn(drawn, 'remove').mockImplementation(() => {
      // The router places a page as the sibling after its outlet, so this names the page in the
      // app's root. The drawn root has a single paragraph and gives an empty string.
      pageAtRemoval = [...document.querySelectorAll('test-root')].map((root) => root.firstElementChild?.nextElementSibling?.localName ?? '');
      remove();
    });
    await vi.waitFor(() => expect(roots()).toEqual(['drawn by the app']));
    // The app's page was in when the drawn page went, in the same step.
    expect(pageAtRemoval).toEqual(['test-page', '']);
  });

  it('goes at once when the first address is not shown', async () => {
    // The refused navigation ends in a cancel, which removes the drawn page and leaves the app's
    // root empty.
    setUp(DRAWN, { shown: false })();
    await vi.waitFor(() => expect(roots()).toEqual(['']));
  });

  // The first case has no mark on its root; the second has the mark but runs on the server
  // platform. Either one must keep a single root.
  it.each([
    ['a page the app draws itself', '<test-root></test-root>', 'browser'],
    ['the build drawing the page', '<test-root ng-server-context="ssg"></test-root>', 'server'],
  ])('leaves %s alone', async (_case, body, platform) => {
    setUp(body, { platform })();
    await vi.waitFor(() => expect(roots()).toEqual(['drawn by the app']));
  });
});
