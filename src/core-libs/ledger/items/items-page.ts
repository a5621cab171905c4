/*
 * Sets the window title and places the action bar and the table on one page. The two are not wired
 * together here: each finds the state through the injected ledger, so a reload asked for in the
 * bar goes through the state.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { Title } from '@angular/platform-browser';
import { StorePageFrameComponent } from '../frame/store-page-frame';
import { LEDGER } from '../ledger';
import { LedgerItemsTableComponent } from './items-table';
import { LedgerItemsTableActionsComponent } from './items-table-actions';

/** A package's items page: the action bar over the items table. */
@Component({
  selector: 'app-store',
  imports: [MatCardModule, StorePageFrameComponent, LedgerItemsTableActionsComponent, LedgerItemsTableComponent],
  templateUrl: './items-page.html',
  styleUrl: './items-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LedgerItemsPageComponent {
  protected readonly labels = inject(LEDGER).items;

  constructor() {
    // Field initialisers run before the constructor's body, so `labels` is already set.
    inject(Title).setTitle(this.labels.title);
  }
}
