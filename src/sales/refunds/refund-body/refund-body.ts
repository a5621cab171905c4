import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import type { MatPaginator } from '@angular/material/paginator';
import { RefundBodyHeaderComponent } from './refund-body-header';
import { RefundBodyTableComponent } from './refund-body-table';

/** Wide screens: the header, and the table once the header has given its paginator. */
@Component({
  selector: 'app-refund-body-component',
  imports: [RefundBodyHeaderComponent, RefundBodyTableComponent],
  template: `
    <app-refund-body-header-component (paginator)="paginator.set($event)" />
    @if (paginator(); as pages) {
      <app-refund-body-table-component [paginator]="pages" />
    }
  `,
  styles: `:host { display: block; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RefundBodyComponent {
  protected readonly paginator = signal<MatPaginator | null>(null);
}
