/*
 * Runs the toolbar inside a small host page with a real Material drawer, and fakes the device
 * state and the user service. Tests drive it from outside, through the host's signals, the screen
 * subject and the search control, and then look at the rendered buttons, the drawer and the
 * emitted search texts. Rendering and the toolbar's effects settle asynchronously, so each test
 * waits for a stable fixture before it checks anything.
 */
import { Component, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { MatSidenav, MatSidenavModule } from '@angular/material/sidenav';
import { Router, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { DeviceState } from '../device/device-state';
import { UserService } from '../session/user-service';
import { ToolbarComponent } from './toolbar';

/**
 * The drawer starts open in side mode, so finding it closed proves that the toolbar closed it.
 */
@Component({
  imports: [ToolbarComponent, MatSidenavModule],
  template: `
    <mat-sidenav-container>
      <mat-sidenav #left mode="side" [opened]="true">drawer</mat-sidenav>
      <mat-sidenav-content>
        <app-toolbar heading="Stock" [sidenav]="withDrawer() ? left : undefined" [hasBackRoute]="true" backLink="/stock"
                     [showSearch]="true" [searchInputControl]="search" (searchCallback)="searched.push($event)" />
      </mat-sidenav-content>
    </mat-sidenav-container>
  `,
})
class HostComponent {
  /**
   * Set to false, it passes undefined as the toolbar's drawer while the drawer itself stays on the
   * page.
   */
  readonly withDrawer = signal(true);
  readonly search = new FormControl<string | null>('');
  readonly searched: string[] = [];
  readonly left = viewChild.required<MatSidenav>('left');
}

/**
 * The screen subject is returned so that a test can change the size later; enoughWidth is fixed at
 * the opposite of the starting size and does not follow. The default logout succeeds, and a test
 * may pass one that rejects.
 */
function setUp(small: boolean, logout: () => Promise<void> = async () => undefined) {
  const screen = new BehaviorSubject(small);
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: DeviceState, useValue: { isSmallScreen: screen, enoughWidth: new BehaviorSubject(!small) } },
      { provide: UserService, useValue: { currentUser: async () => ({ role: 'user', firstname: 'Asha' }), logout } },
    ],
  });
  // Created but not yet awaited, which lets a test change the host before the first rendering.
  const fixture = TestBed.createComponent(HostComponent);
  return { fixture, screen, host: fixture.nativeElement as HTMLElement };
}

// The search spinner stays in the page between searches, hidden.
const buttonLabels = (host: HTMLElement) =>
  Array.from(host.querySelectorAll('.first [aria-label]:not(mat-spinner.idle)')).map((b) => b.getAttribute('aria-label'));

describe('ToolbarComponent', () => {
  it('on a wide screen shows the menu button, not the back button, and the search in the first row', async () => {
    const { fixture, host } = setUp(false);
    await fixture.whenStable();
    expect(buttonLabels(host)).toEqual(['Menu', 'Enter something...', 'More']);
    expect(host.querySelector('.second')).toBeNull();
  });

  it('on a small screen shows the back button, the search in a second row, and closes the drawer', async () => {
    const { fixture, host } = setUp(true);
    await fixture.whenStable();
    expect(buttonLabels(host)).toEqual(['Back', 'More']);
    // The back button is a real link, so its target can be read from the href without navigating.
    expect(host.querySelector('a[aria-label="Back"]')?.getAttribute('href')).toBe('/stock');
    expect(host.querySelector('.second input')).not.toBeNull();
    expect(fixture.componentInstance.left().opened).toBe(false);
  });

  it('closes the drawer when the screen becomes small', async () => {
    const { fixture, screen } = setUp(false);
    await fixture.whenStable();
    expect(fixture.componentInstance.left().opened).toBe(true);
    // Goes from wide to small with the drawer open; the toolbar's effect has to react to the new
    // value and not just to the first one.
    screen.next(true);
    await fixture.whenStable();
    expect(fixture.componentInstance.left().opened).toBe(false);
  });

  it('has no menu button without a left drawer', async () => {
    const { fixture, host } = setUp(false);
    fixture.componentInstance.withDrawer.set(false);
    await fixture.whenStable();
    expect(buttonLabels(host)).not.toContain('Menu');
  });

  it('passes the search text on once it has rested for 500 ms', async () => {
    const { fixture } = setUp(false);
    await fixture.whenStable();
    // Switched on only after the fixture is stable: by then the toolbar has subscribed to the
    // control, and waiting for stability has been done on the real clock. The debounce timers
    // start with the values set below and so run on the fake one.
    vi.useFakeTimers();
    try {
      const { search, searched } = fixture.componentInstance;
      search.setValue('s');
      search.setValue('su');
      search.setValue('sug');
      // Three values set at the same instant restart the pause each time, so 499 ms pass nothing
      // and the 500th passes the last text alone.
      vi.advanceTimersByTime(499);
      expect(searched).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(searched).toEqual(['sug']);
    } finally {
      // In a finally block, so a failed expectation cannot leave fake timers on for the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('shows the first name in the profile item and signs out to the login page even when sign-out fails', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { fixture, host } = setUp(false, () => Promise.reject({ message: 'offline' }));
    await fixture.whenStable();
    // Answers every navigation with success, so the login address needs no route in the empty
    // route list.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    (host.querySelector('button[aria-label="More"]') as HTMLButtonElement).click();
    await fixture.whenStable();
    // Looked up in the whole document because Material draws an open menu in an overlay outside
    // the component's element.
    const items = Array.from(document.querySelectorAll('.mat-mdc-menu-item'));
    expect(items.map((i) => i.textContent?.replace(/\s+/g, ' ').trim())).toEqual(['exit_to_app Logout', 'person Asha']);
    (items[0] as HTMLElement).click();
    // One real timer turn lets the rejected logout, the navigation and the final console call run
    // through their promise steps.
    await new Promise((r) => setTimeout(r));
    expect(navigate).toHaveBeenCalledWith('/account/login');
    expect(error).toHaveBeenCalledWith({ message: 'offline' });
    error.mockRestore();
  });
});
