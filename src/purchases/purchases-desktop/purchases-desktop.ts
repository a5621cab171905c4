/*
 * Hands the paginator of the options bar to the table: the bar's output sets a signal, which the
 * template reads both to create the table and to fill its input.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import type { MatPaginator } from '@angular/material/paginator';
import { PurchasesTableOptionsComponent } from '../purchases-table-options/purchases-table-options';
import { PurchasesTableComponent } from '../purchases-table/purchases-table';

/** Wide screens: the options bar, and the table once the bar has given its paginator. */
@Component({
  selector: 'app-purchases-desktop',
  imports: [PurchasesTableOptionsComponent, PurchasesTableComponent],
  template: `
    <app-purchases-table-options (paginator)="paginator.set($event)" />
    @if (paginator(); as pages) {
      <app-purchases-table [paginator]="pages" />
    }
  `,
  styles: `:host { display: block; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PurchasesDesktopComponent {
  /**
   * Null until the bar emits, so the table never exists without a paginator.
   */
  protected readonly paginator = signal<MatPaginator | null>(null);
}
