import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatCardModule } from '@angular/material/card';
import { MatRippleModule } from '@angular/material/core';
import { MatDividerModule } from '@angular/material/divider';
import { MatIconModule } from '@angular/material/icon';
import { MatListModule } from '@angular/material/list';
import { RouterLink } from '@angular/router';
import { DeviceState } from '../device/device-state';
import { RbacComponent } from '../rbac/rbac';

/** An entry of a package's home page. */
export interface PageTile {
  name: string;
  link: string;
  /** A glyph of the icon font. */
  icon: string;
  /** A line under the name in the small screens' list; none without it. */
  detail?: string;
  /** Who sees it; anyone else only when their access list names its link. */
  roles: readonly string[];
}

/**
 * A home page's entries the signed-in user may open: square tiles that wrap, or on small screens a
 * list with each entry's detail.
 */
@Component({
  selector: 'app-libs-page-tiles',
  imports: [RouterLink, MatCardModule, MatRippleModule, MatDividerModule, MatIconModule, MatListModule, RbacComponent],
  template: `
    <!-- Each switch builds the access wrappers anew, so they ask again. -->
    @if (isSmallScreen()) {
      <mat-nav-list class="list" [attr.aria-label]="label()">
        @for (entry of pages(); track entry.link) {
          <app-libs-rbac [groups]="entry.roles" [pagePath]="entry.link">
            <ng-template>
              <a mat-list-item [routerLink]="entry.link">
                <mat-icon matListItemIcon>{{ entry.icon }}</mat-icon>
                <span matListItemTitle>{{ entry.name }}</span>
                @if (entry.detail) {
                  <span matListItemLine>{{ entry.detail }}</span>
                }
                @if (listEndIcon(); as end) {
                  <mat-icon matListItemMeta aria-hidden="true">{{ end }}</mat-icon>
                }
              </a>
              <mat-divider />
            </ng-template>
          </app-libs-rbac>
        }
      </mat-nav-list>
    } @else {
      <div class="tiles" role="navigation" [attr.aria-label]="label()">
        @for (entry of pages(); track entry.link) {
          <app-libs-rbac [groups]="entry.roles" [pagePath]="entry.link">
            <ng-template>
              <a class="tile" [routerLink]="entry.link">
                <mat-card class="square" appearance="outlined" matRipple>
                  <mat-icon class="glyph" aria-hidden="true">{{ entry.icon }}</mat-icon>
                </mat-card>
                <span class="name">{{ entry.name }}</span>
              </a>
            </ng-template>
          </app-libs-rbac>
        }
      </div>
    }
  `,
  styles: `
    .tiles { display: flex; flex-wrap: wrap; gap: 16px; padding: 16px; }
    .tile { align-items: center; color: inherit; display: flex; flex-direction: column; gap: 8px; text-decoration: none; }
    .square { align-items: center; cursor: pointer; display: flex; height: 150px; justify-content: center; width: 150px; }
    .glyph { font-size: 60px; height: 60px; width: 60px; }
    .name { text-align: center; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageTilesComponent {
  readonly pages = input<readonly PageTile[]>([]);
  /** Names the tiles or the list for assistive technology. */
  readonly label = input('');
  /** A glyph at the end of each row of the small-screen list, if any. */
  readonly listEndIcon = input<string | undefined>(undefined);

  protected readonly isSmallScreen = toSignal(inject(DeviceState).isSmallScreen, { initialValue: false });
}
