import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { provideNativeDateAdapter } from '@angular/material/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { RefundState } from '../refund-state';

/** Small screens: the day to load and its load button, which turns into a spinner while loading. */
@Component({
  selector: 'app-refund-body-header-mobile-component',
  imports: [ReactiveFormsModule, MatButtonModule, MatDatepickerModule, MatFormFieldModule, MatIconModule, MatInputModule, MatProgressSpinnerModule],
  providers: [provideNativeDateAdapter()],
  template: `
    <div class="bar">
      <mat-form-field appearance="outline" subscriptSizing="dynamic" class="day">
        <mat-label>Date</mat-label>
        <input matInput readonly [matDatepicker]="picker" [formControl]="day" />
        <mat-datepicker-toggle matIconSuffix [for]="picker" />
        <mat-datepicker #picker [touchUi]="true" />
      </mat-form-field>
      <button matIconButton type="button" aria-label="Load sales" [disabled]="loading()" (click)="loadSales()">
        @if (loading()) {
          <mat-spinner diameter="20" />
        } @else {
          <mat-icon>play_arrow</mat-icon>
        }
      </button>
    </div>
  `,
  styles: `
    .bar { display: flex; align-items: center; gap: 8px; padding: 8px; }
    .day { flex: 1 1 auto; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RefundBodyHeaderMobileComponent implements OnInit {
  private readonly state = inject(RefundState);

  protected readonly day = new FormControl(new Date(), { nonNullable: true });
  protected readonly loading = toSignal(this.state.loadSales, { initialValue: this.state.loadSales.value });

  ngOnInit(): void {
    this.loadSales();
  }

  protected loadSales(): void {
    void this.state.getSales(this.day.value);
  }
}
