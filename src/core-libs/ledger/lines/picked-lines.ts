/*
 * Displays a form that its parent owns and passes in, keeping no lines or other state of its own.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatDividerModule } from '@angular/material/divider';
import { MatIconModule } from '@angular/material/icon';
import { MatListModule } from '@angular/material/list';
import { MatTableModule } from '@angular/material/table';
import { FigurePipe } from '../../format/display-pipes';
import type { LedgerItem } from '../ledger';
import type { LedgerPickedLinesForm } from './picked-lines-form';

/** The picked lines form's table or list, notice and buttons; the form given holds its lines. */
@Component({
  selector: 'app-ledger-picked-lines',
  imports: [FigurePipe, NgTemplateOutlet, MatButtonModule, MatCardModule, MatDividerModule, MatIconModule, MatListModule, MatTableModule],
  templateUrl: './picked-lines.html',
  styleUrl: './picked-lines.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LedgerPickedLinesComponent {
  /**
   * Must be bound by the parent; reading it before then throws. The line type is `unknown`, so
   * nothing here can rely on the shape of one package's lines. Under OnPush, a plain field changed
   * inside the form does not redraw this view by itself, while a signal read by the template does.
   */
  readonly form = input.required<LedgerPickedLinesForm<LedgerItem, unknown>>();
}
