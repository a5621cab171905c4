/*
 * Frames a list it does not hold: the page using it projects the list as a template and reacts to
 * the outputs, while this component only places things and passes events on. Its own template
 * pieces are handed to the sidenav layout as template references. The device state picks between
 * two page bodies, and the list template learns through its context whether there is a paginator
 * to attach.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, TemplateRef, contentChild, inject, input, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { MatPaginator, MatPaginatorModule } from '@angular/material/paginator';
import { AdminDrawerComponent, DeviceState, LayoutSidenavComponent } from 'core-libs';

/** What the list template is given: the bar's paginator on wide screens, none on small ones. */
export interface SaleListContext {
  /**
   * The value a template gets from a plain `let-pager`. It can be null, so the list must also work
   * without a paginator.
   */
  $implicit: MatPaginator | null;
}

/**
 * The frame of a sales list page: the search, a toolbar "add" and the menu's "Reload", and on wide
 * screens a bar with "Add", "Load" and the paginator it hands to the list.
 */
@Component({
  selector: 'app-sale-list-page',
  imports: [NgTemplateOutlet, MatButtonModule, MatIconModule, MatMenuModule, MatPaginatorModule, LayoutSidenavComponent, AdminDrawerComponent],
  template: `
    <ng-template #drawer><app-drawer /></ng-template>
    <ng-template #actions>
      <button matIconButton type="button" [attr.aria-label]="addLabel()" (click)="add.emit()"><mat-icon>add</mat-icon></button>
    </ng-template>
    <ng-template #menu>
      <button mat-menu-item type="button" (click)="reload.emit()"><mat-icon>refresh</mat-icon> Reload </button>
    </ng-template>
    <ng-template #page>
      @if (isSmallScreen()) {
        <ng-container [ngTemplateOutlet]="list()" [ngTemplateOutletContext]="{ $implicit: null }" />
      } @else {
        <div class="bar">
          <button matButton type="button" (click)="add.emit()"><mat-icon>add</mat-icon> Add </button>
          <button matButton type="button" (click)="reload.emit()"><mat-icon>refresh</mat-icon> Load </button>
          <span class="spacer"></span>
          <mat-paginator #pager [hidePageSize]="true" [attr.aria-label]="pagesLabel()" />
        </div>
        <ng-container [ngTemplateOutlet]="list()" [ngTemplateOutletContext]="{ $implicit: pager }" />
      }
    </ng-template>
    <app-layout-sidenav [heading]="heading()" [showSearch]="true" searchPlaceholder="Type to filter"
                        [hasBackRoute]="true" backLink="/sale"
                        [leftDrawer]="drawer" [leftDrawerMode]="enoughWidth() ? 'side' : 'over'" [leftDrawerOpened]="enoughWidth()"
                        [visibleMenu]="actions" [hiddenMenu]="menu" [body]="page"
                        (searchCallback)="search.emit($event)" />
  `,
  styles: `
    .bar { display: flex; align-items: center; gap: 8px; padding: 0 8px; flex-wrap: wrap; }
    .spacer { flex: 1 1 auto; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SaleListPageComponent {
  private readonly device = inject(DeviceState);

  readonly heading = input.required<string>();
  /** Names the toolbar's "add" button. */
  readonly addLabel = input.required<string>();
  /** Names the paginator. */
  readonly pagesLabel = input.required<string>();

  /**
   * Emitted by the toolbar button and, on wide screens, by the bar's "Add" as well.
   */
  readonly add = output<void>();
  /**
   * Emitted by the menu's "Reload" and, on wide screens, by the bar's "Load".
   */
  readonly reload = output<void>();
  /** The search text, 500 ms after its last change. */
  readonly search = output<string>();

  /**
   * The first template projected into the component; reading it throws when the page gives none.
   * The templates declared in the component's own view are not candidates.
   */
  protected readonly list = contentChild.required<TemplateRef<SaleListContext>>(TemplateRef);
  /**
   * Decides whether the drawer stands open beside the page or starts closed and slides over it.
   * The initial value keeps undefined out of the signal.
   */
  protected readonly enoughWidth = toSignal(this.device.enoughWidth, { initialValue: this.device.enoughWidth.value });
  /**
   * Each branch of the page has its own outlet, so when this changes the list's view is destroyed
   * and built anew, and state kept inside that view is lost.
   */
  protected readonly isSmallScreen = toSignal(this.device.isSmallScreen, { initialValue: this.device.isSmallScreen.value });
}
