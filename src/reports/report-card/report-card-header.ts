/*
 * Draws the top row of a report card from signal inputs and leaves the download itself to the
 * parent. A click on the menu entry emits `csv` without a value, so the parent has to know which
 * rows and columns to write. The button and its menu are in the DOM only while `downloadable` is
 * true.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';

/** A report card's header: its icon and title, and with `downloadable` the download menu with its " CSV " entry. */
@Component({
  selector: 'app-report-card-header',
  imports: [MatButtonModule, MatCardModule, MatIconModule, MatMenuModule],
  template: `
    <mat-card-header>
      <mat-icon mat-card-avatar>{{ icon() }}</mat-icon>
      <mat-card-title>{{ title() }}</mat-card-title>
      @if (downloadable()) {
        <span class="spacer"></span>
        <button mat-icon-button [matMenuTriggerFor]="downloads" aria-label="Download the report">
          <mat-icon>download</mat-icon>
        </button>
        <mat-menu #downloads="matMenu">
          <button mat-menu-item (click)="csv.emit()"><mat-icon>download</mat-icon> CSV </button>
        </mat-menu>
      }
    </mat-card-header>
  `,
  styles: `
    mat-card-header { align-items: center; }
    .spacer { flex: 1 1 auto; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportCardHeaderComponent {
  readonly icon = input.required<string>();
  readonly title = input.required<string>();
  /**
   * Off unless the parent sets it, so a card that does not handle `csv` shows no download button.
   */
  readonly downloadable = input(false);
  readonly csv = output<void>();
}
