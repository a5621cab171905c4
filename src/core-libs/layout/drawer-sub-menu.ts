/*
 * Shows one page row after an asynchronous access check and acts on a click or the Enter key. The
 * check starts at init and writes `granted`, on which the template depends; `goTo` then either
 * runs the page's own action or navigates.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { MatListModule } from '@angular/material/list';
import { Router } from '@angular/router';
import type { MenuPage } from '../config/menu-entry';
import { RbacService } from '../rbac/rbac-service';

/** One page of the selected module in the drawer, shown once access is granted. */
@Component({
  selector: 'app-drawer-sub-menu',
  imports: [MatListModule],
  template: `
    @if (granted()) {
      <a mat-list-item class="page" role="link" tabindex="0" (click)="goTo(page())" (keydown.enter)="goTo(page())">
        <span class="bar" aria-hidden="true"></span>{{ page().name }}
      </a>
    }
  `,
  styles: `
    .page { --mat-list-list-item-one-line-container-height: 2.1875rem; height: auto; min-height: 2.1875rem; padding-left: 40px; }
    .bar { display: inline-block; width: 12px; height: 3px; margin-right: 12px; vertical-align: middle;
           border-radius: 2px; background: var(--mat-sys-primary); }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DrawerSubMenuComponent implements OnInit {
  private readonly rbac = inject(RbacService);
  private readonly router = inject(Router);

  readonly page = input.required<MenuPage>();
  /**
   * Starts as false, so a row that turns out to be refused never flashes up while the check is
   * running.
   */
  protected readonly granted = signal(false);

  ngOnInit(): void {
    // Read here and not in a field initialiser, because a required input has no value until the
    // parent has bound it.
    const page = this.page();
    // A failed check leaves the row hidden.
    this.rbac.hasAccess(page.roles, page.link).then(
      (granted) => this.granted.set(granted === true),
      () => undefined,
    );
  }

  goTo(page: MenuPage): void {
    // A page's own `click` takes precedence over its link: with both set, as for a settings page
    // with a link, the link is not opened.
    if (page.click) {
      page.click();
      return;
    }
    // Catches a rejected navigation, such as one to an unknown route, which would otherwise be an
    // unhandled rejection.
    this.router.navigateByUrl(page.link).catch((error: unknown) => console.error(error));
  }
}
