import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatDialogModule } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { MatListModule } from '@angular/material/list';
import { RouterLink } from '@angular/router';

/** Where a new order is made: a sale screen, whose cart is then saved as an order. */
@Component({
  selector: 'app-dialog-new-order',
  imports: [RouterLink, MatDialogModule, MatIconModule, MatListModule],
  template: `
    <div class="handle" aria-hidden="true"></div>
    <mat-nav-list aria-label="New order">
      <a mat-list-item routerLink="/sale/retail" mat-dialog-close>
        <mat-icon matListItemIcon>add</mat-icon>
        <span matListItemTitle>Order from retail</span>
      </a>
      <a mat-list-item routerLink="/sale/whole" mat-dialog-close>
        <mat-icon matListItemIcon>add</mat-icon>
        <span matListItemTitle>Order from wholesale</span>
      </a>
    </mat-nav-list>
  `,
  styles: `
    .handle { width: 40px; height: 4px; margin: 8px auto; border-radius: 2px; background: rgba(0, 0, 0, 0.24); }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DialogNewOrderComponent {}
