/*
 * Provides the two building blocks of an item picker, a search row and a scrolling list. Neither
 * loads, filters or stores anything: the parent passes in the control, the items and the loading
 * flag, and gets back an event for a refresh or a picked item.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDividerModule } from '@angular/material/divider';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';

/** The picker's search field and its refresh button, with a spinner while the items load. */
@Component({
  selector: 'app-item-picker-search',
  imports: [ReactiveFormsModule, MatButtonModule, MatFormFieldModule, MatIconModule, MatInputModule, MatProgressSpinnerModule],
  template: `
    <mat-form-field appearance="outline" subscriptSizing="dynamic" class="field">
      <input matInput type="search" autocomplete="off" [formControl]="control()" [placeholder]="placeholder()" [attr.aria-label]="placeholder()" />
    </mat-form-field>
    <button matIconButton type="button" aria-label="refresh" [disabled]="fetching()" (click)="refresh.emit()">
      @if (fetching()) {
        <mat-spinner diameter="20" mode="indeterminate" />
      } @else {
        <mat-icon>refresh</mat-icon>
      }
    </button>
  `,
  styles: `
    :host { display: flex; align-items: center; gap: 8px; }
    .field { flex: 1; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemPickerSearchComponent {
  /**
   * The parent owns this control and listens to its changes itself, so typed text leaves through
   * it and not through an output.
   */
  readonly control = input.required<FormControl<string>>();
  /**
   * Also serves as the field's accessible name, so leaving it empty leaves the field unnamed for
   * screen readers.
   */
  readonly placeholder = input('');
  /**
   * While true, the button is disabled as well, so a second refresh cannot be asked for during a
   * load.
   */
  readonly fetching = input(false);
  readonly refresh = output<void>();
}

/** The picker's list: only the rows in view are drawn, 50 px each; a click anywhere in a row picks it. */
@Component({
  selector: 'app-item-picker-list',
  imports: [ScrollingModule, MatButtonModule, MatDividerModule, MatIconModule],
  template: `
    <cdk-virtual-scroll-viewport itemSize="50" class="viewport" role="list">
      <div *cdkVirtualFor="let item of items(); trackBy: sameRecord" class="row" role="listitem" (click)="picked.emit(item)">
        <span class="label">{{ label()(item) }}</span>
        <button matIconButton type="button" [attr.aria-label]="'add ' + label()(item)"><mat-icon>add</mat-icon></button>
        <mat-divider class="divider" />
      </div>
    </cdk-virtual-scroll-viewport>
  `,
  styles: `
    :host { display: block; }
    .viewport { height: 300px; }
    .row { position: relative; box-sizing: border-box; height: 50px; display: flex; align-items: center; justify-content: space-between;
           padding: 0 8px; cursor: pointer; }
    .label { overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }
    .divider { position: absolute; left: 0; right: 0; bottom: 0; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemPickerListComponent<T> {
  /**
   * The viewport works out which rows to draw from itemSize="50", so the row height in the styles
   * must stay equal to it. At 300 px, six rows are in view.
   */
  readonly items = input<readonly T[]>([]);
  /**
   * The input holds a function, which is why the template calls twice: `label()` gets it and
   * `(item)` applies it.
   */
  readonly label = input.required<(item: T) => string>();
  /**
   * Emitted by the row alone. A click on the "add" button bubbles up to the row, so a handler on
   * the button as well would emit the item twice.
   */
  readonly picked = output<T>();

  // A reload brings new objects for the same records: their rows stay where they are, each with its record.
  protected readonly sameRecord = (_at: number, item: T): unknown => (item as { id?: unknown } | null)?.id ?? item;
}
