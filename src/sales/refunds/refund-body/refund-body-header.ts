import { ChangeDetectionStrategy, Component, afterNextRender, inject, output, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { provideNativeDateAdapter } from '@angular/material/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatPaginator, MatPaginatorModule } from '@angular/material/paginator';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { RefundState } from '../refund-state';

/** Wide screens: the day to load, "Load sales" and the table's paginator. */
@Component({
  selector: 'app-refund-body-header-component',
  imports: [ReactiveFormsModule, MatButtonModule, MatDatepickerModule, MatFormFieldModule, MatIconModule, MatInputModule, MatPaginatorModule, MatProgressBarModule],
  providers: [provideNativeDateAdapter()],
  template: `
    <div class="bar">
      <mat-form-field appearance="outline" subscriptSizing="dynamic">
        <mat-label>Date</mat-label>
        <input matInput readonly [matDatepicker]="picker" [formControl]="day" />
        <mat-datepicker-toggle matIconSuffix [for]="picker" />
        <mat-datepicker #picker [touchUi]="true" />
      </mat-form-field>
      <button matButton="filled" type="button" (click)="loadSales()"><mat-icon>play_arrow</mat-icon> Load sales </button>
      <span class="spacer"></span>
      <mat-paginator [hidePageSize]="true" aria-label="Sale pages" />
    </div>
    @if (loading()) {
      <mat-progress-bar mode="indeterminate" aria-label="Loading sales" />
    }
  `,
  styles: `
    :host { display: block; }
    .bar { display: flex; align-items: center; gap: 8px; padding: 8px; flex-wrap: wrap; }
    .spacer { flex: 1 1 auto; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RefundBodyHeaderComponent {
  private readonly state = inject(RefundState);
  private readonly pager = viewChild.required(MatPaginator);

  /** The table's paginator, given once after the bar's first drawing. */
  readonly paginator = output<MatPaginator>();

  protected readonly day = new FormControl(new Date(), { nonNullable: true });
  protected readonly loading = toSignal(this.state.loadSales, { initialValue: this.state.loadSales.value });

  constructor() {
    afterNextRender(() => {
      this.paginator.emit(this.pager());
      this.loadSales();
    });
  }

  /** Picking a day loads nothing; this does. */
  protected loadSales(): void {
    void this.state.getSales(this.day.value);
  }
}
