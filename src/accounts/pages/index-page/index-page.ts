import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatCardModule } from '@angular/material/card';
import { MatRippleModule } from '@angular/material/core';
import { MatDividerModule } from '@angular/material/divider';
import { MatIconModule } from '@angular/material/icon';
import { MatListModule } from '@angular/material/list';
import { Title } from '@angular/platform-browser';
import { RouterLink } from '@angular/router';
import { AdminDrawerComponent, DeviceState, LayoutSidenavComponent, RbacComponent } from 'core-libs';
import { ACCOUNT_PAGES } from './account-pages';

/** The account home page: the account pages the signed-in user may open. */
@Component({
  selector: 'app-index-page',
  imports: [
    RouterLink,
    MatCardModule,
    MatRippleModule,
    MatDividerModule,
    MatIconModule,
    MatListModule,
    LayoutSidenavComponent,
    AdminDrawerComponent,
    RbacComponent,
  ],
  template: `
    <ng-template #drawer><app-drawer /></ng-template>
    <ng-template #page>
      <!-- Each switch builds the access wrappers anew, so they ask again. -->
      @if (isSmallScreen()) {
        <mat-nav-list class="list" aria-label="Account pages">
          @for (entry of pages; track entry.name) {
            <app-libs-rbac [groups]="entry.roles" [pagePath]="entry.link">
              <ng-template>
                <a mat-list-item [routerLink]="entry.link">
                  <mat-icon matListItemIcon>{{ entry.icon }}</mat-icon>
                  <span matListItemTitle>{{ entry.name }}</span>
                  <span matListItemLine>{{ entry.detail }}</span>
                </a>
                <mat-divider />
              </ng-template>
            </app-libs-rbac>
          }
        </mat-nav-list>
      } @else {
        <div class="tiles" role="navigation" aria-label="Account pages">
          @for (entry of pages; track entry.name) {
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
    </ng-template>
    <app-layout-sidenav heading="My Account" [leftDrawer]="drawer" [body]="page"
                        [leftDrawerMode]="enoughWidth() ? 'side' : 'over'" [leftDrawerOpened]="enoughWidth()" />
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
export class IndexPageComponent {
  private readonly deviceState = inject(DeviceState);

  protected readonly pages = ACCOUNT_PAGES;
  protected readonly enoughWidth = toSignal(this.deviceState.enoughWidth, { initialValue: false });
  protected readonly isSmallScreen = toSignal(this.deviceState.isSmallScreen, { initialValue: false });

  constructor() {
    inject(Title).setTitle('Orvane - My Account');
  }
}
