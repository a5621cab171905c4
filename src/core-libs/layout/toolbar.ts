/*
 * Combines the inputs of a page into one toolbar and turns user actions into drawer, search and
 * sign-out calls. The screen size arrives as a signal that drives both the host's small class and
 * an effect that closes the left drawer. Search text flows from the parent's form control through
 * the settling pause to the search output. The first name is fetched once at start, and logout
 * goes through the shared sign-out, so it ends at the login page.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, TemplateRef, effect, inject, input, output, signal } from '@angular/core';
import { takeUntilDestroyed, toObservable, toSignal } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { MatBadgeModule } from '@angular/material/badge';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import type { MatDrawer } from '@angular/material/sidenav';
import { MatToolbarModule } from '@angular/material/toolbar';
import { Router, RouterLink } from '@angular/router';
import { switchMap } from 'rxjs';
import { DeviceState } from '../device/device-state';
import { UserService } from '../session/user-service';
import { SearchInputComponent } from './search-input';
import { settledSearchText } from './search-text';
import { signOutToLogin } from './sign-out';

/** The page toolbar: back and menu buttons, heading, search, cart button and the more-menu. */
@Component({
  selector: 'app-toolbar',
  imports: [NgTemplateOutlet, RouterLink, MatToolbarModule, MatButtonModule, MatIconModule, MatMenuModule, MatBadgeModule, SearchInputComponent],
  templateUrl: './toolbar.html',
  styleUrl: './toolbar.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.small]': 'isSmallScreen()' },
})
export class ToolbarComponent implements OnInit {
  private readonly users = inject(UserService);
  private readonly router = inject(Router);

  readonly heading = input<string | null | undefined>('');
  readonly sidenav = input<MatDrawer | null | undefined>(undefined);
  readonly hasBackRoute = input(false);
  readonly backLink = input<string | null | undefined>(undefined);
  readonly cartDrawer = input<MatDrawer | null | undefined>(undefined);
  readonly showSearch = input(false);
  /**
   * The parent normally passes its own control; replacing it later moves the search subscription
   * to the new one.
   */
  readonly searchInputControl = input(new FormControl<string | null>(''));
  readonly searchPlaceholder = input<string>('Enter something...');
  readonly searchProgressFlag = input(false);
  readonly visibleMenu = input<TemplateRef<unknown> | null | undefined>(undefined);
  readonly hiddenMenu = input<TemplateRef<unknown> | null | undefined>(undefined);
  readonly cartIcon = input('shopping_cart');
  readonly cartBadge = input<number | string | null | undefined>(0);
  // Accepted for the pages that pass them; they change nothing on screen.
  readonly color = input<string>('primary');
  readonly showProgress = input(false);

  /**
   * Emits a string in all cases: a control reset to null is passed on as an empty text.
   */
  readonly searchCallback = output<string>();

  /**
   * Counts as a wide screen until the device state has emitted its first value.
   */
  protected readonly isSmallScreen = toSignal(inject(DeviceState).isSmallScreen, { initialValue: false });
  protected readonly firstname = signal('');

  constructor() {
    // The left drawer has no place on a phone: close it whenever the screen is small.
    effect(() => {
      // The drawer is read first and the size next, outside any condition, so the effect tracks
      // both: it runs again when the screen shrinks and also when a drawer is handed in later on a
      // small screen.
      const drawer = this.sidenav();
      if (this.isSmallScreen() && drawer) drawer.close().catch((error: unknown) => console.error(error));
    });
    // Turns the input signal into a stream, so a new control replaces the old one: switchMap drops
    // the old subscription along with any text still waiting in its pause. The repeat filter
    // starts afresh with each control. Since valueChanges reports changes only, a control's
    // initial text is not emitted as a search.
    toObservable(this.searchInputControl)
      .pipe(
        switchMap((control) => settledSearchText(control.valueChanges)),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((text) => this.searchCallback.emit(text ?? ''));
  }

  /**
   * The name stays empty when there is no user, when the user has no first name, or when the read
   * fails, which is just logged.
   */
  ngOnInit(): void {
    this.users
      .currentUser()
      .then((user) => this.firstname.set(user?.firstname ?? ''))
      .catch((error: unknown) => console.error(error));
  }

  protected toggleLeftDrawer(): void {
    // Without a drawer the optional call ends the whole chain, the catch included, so the click
    // does nothing.
    this.sidenav()?.toggle().catch((error: unknown) => console.error(error));
  }

  protected toggleCart(): void {
    this.cartDrawer()?.toggle().catch((error: unknown) => console.error(error));
  }

  logout(): Promise<void> {
    return signOutToLogin(this.users, this.router);
  }
}
