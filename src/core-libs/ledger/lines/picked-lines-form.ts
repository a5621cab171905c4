import { Directive, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { firstValueFrom, type Observable } from 'rxjs';
import { DeviceState } from '../../device/device-state';
import { IdUtil } from '../../ids/id-util';
import { failureText } from '../../messages/failure-text';
import { MessageService } from '../../messages/message-service';
import { LEDGER, type LedgerItem } from '../ledger';

/** Shown while an earlier submit may or may not have been saved. */
export const UNSETTLED_NOTICE = 'The last submit may have been saved: it is checked before anything else is sent';
/** A submit of changed lines while the earlier one still cannot be checked. */
export const UNSETTLED_REFUSAL = 'Nothing sent: the last submit could not be checked yet. Try again once online';
/** A submit of changed lines after the earlier one turned out saved. */
export const EARLIER_SAVED = 'The last submit was saved. The lines changed since are kept: check them before submitting again';

type ReadBack = 'stored' | 'absent' | 'unknown';

/**
 * A form of lines picked one item at a time, each with a number typed for it, their total, and a
 * submit that saves one record per line in one request. The records get their ids when the lines are
 * first sent and keep them until the lines change: sent again after a lost reply, they are refused
 * whole by the backend rather than saved twice, and an earlier attempt that went through is
 * recognised by reading one of them back. A send whose outcome could not be read back stays
 * unsettled, and says so, until a read-back settles it: changed lines are not sent before that.
 * Its words, columns, pickers and where it leads come from the package's ledger; its lines are the
 * package's own.
 */
@Directive()
export abstract class LedgerPickedLinesForm<Item extends LedgerItem, Line> {
  private readonly device = inject(DeviceState);
  private readonly dialog = inject(MatDialog);
  private readonly bottomSheet = inject(MatBottomSheet);
  protected readonly messages = inject(MessageService);
  private readonly router = inject(Router);
  readonly labels = inject(LEDGER).lines;

  readonly isSmallScreen = toSignal(this.device.isSmallScreen, { initialValue: this.device.isSmallScreen.value });
  /** The chosen lines, in the order they were chosen. */
  protected readonly lines = signal<Line[]>([]);
  /** The rows shown: a new set after every change, never edited in place. */
  readonly rows = signal<Line[]>([]);
  readonly total = signal(0);
  /** A submit is in flight. */
  readonly saving = signal(false);
  /** An earlier submit's outcome is unknown: it may have been saved. */
  readonly unsettled = signal(false);
  readonly unsettledNotice = UNSETTLED_NOTICE;
  readonly columns: readonly string[] = this.labels.columns;

  private recordIds: string[] | null = null;
  private sent = false;
  /** The ids of the records of a send whose outcome could not be read back. */
  private unsettledIds: string[] | null = null;

  abstract nameOf(line: Line): string;
  /** A line's heading in the small screens' list. */
  abstract headingOf(line: Line): string;
  abstract valueOf(line: Line): number;
  /** The upper bound of a line's number field; none when null. */
  abstract maxOf(line: Line): number | null;
  protected abstract totalOf(lines: readonly Line[]): number;

  /** The form's controls: "Choose Item", a line's number field, a line's remove button, "Submit". */
  abstract choose(event: Event): Promise<void>;
  abstract change(line: Line, event: Event): void;
  abstract removeItem(event: Event | null, line: Line): void;
  abstract submit(): Promise<void>;

  /** Opens the picker that fits the screen; resolves with the item picked, if any. */
  protected async pick(): Promise<Item | undefined> {
    const closed: Observable<Item | undefined> = this.device.isSmallScreen.value
      ? this.bottomSheet.open<unknown, unknown, Item>(this.labels.pickerSheet).afterDismissed()
      : this.dialog.open<unknown, unknown, Item>(this.labels.pickerDialog, { width: '500px', maxWidth: '95vw' }).afterClosed();
    return firstValueFrom(closed, { defaultValue: undefined });
  }

  /** Shows the lines and their total. */
  protected show(lines: Line[]): void {
    this.lines.set(lines);
    this.rows.set([...lines]);
    this.recount();
  }

  protected recount(): void {
    this.total.set(this.totalOf(this.lines()));
  }

  /** Other lines, other records: the ids made for the old lines no longer fit (an unsettled send's stay). */
  protected linesChanged(): void {
    this.recordIds = null;
    this.sent = false;
  }

  /**
   * Saves the lines: `write` sends their records under the ids given, `stored` tells whether the
   * record of an id is on the backend, and `ready`, when given, may refuse the lines before anything
   * is sent. A failure shows its message and keeps the lines.
   */
  protected async save(
    write: (ids: readonly string[]) => Promise<unknown>,
    stored: (id: string) => Promise<boolean>,
    ready?: () => Promise<boolean>,
  ): Promise<void> {
    const lines = this.lines();
    if (lines.length === 0) {
      this.messages.showMobileInfoMessage(this.labels.noLinesMessage, 3000, 'bottom');
      return;
    }
    if (this.saving()) return;
    this.saving.set(true);
    const readBack = (id: string): Promise<ReadBack> => stored(id).then((found) => (found ? 'stored' : 'absent'), () => 'unknown');
    try {
      const ids = (this.recordIds ??= lines.map(() => IdUtil.generateUUID()));
      if (this.unsettledIds && this.unsettledIds !== ids) {
        // The lines changed since a send of unknown outcome: sent now, its items could go out twice.
        const earlier = await readBack(this.unsettledIds[0]);
        if (earlier === 'unknown') return this.messages.showMobileInfoMessage(UNSETTLED_REFUSAL, 3000, 'bottom');
        this.settle(null);
        if (earlier === 'stored') return this.messages.showMobileInfoMessage(EARLIER_SAVED, 4000, 'bottom');
      } else if (this.sent && (await readBack(ids[0])) === 'stored') {
        // An earlier submit whose reply was lost went through: these lines are saved already.
        return this.saved();
      }
      if (ready && !(await ready())) return;
      this.sent = true;
      try {
        await write(ids);
      } catch (error) {
        const outcome = await readBack(ids[0]);
        if (outcome !== 'stored') {
          this.settle(outcome === 'unknown' ? ids : null);
          throw error;
        }
      }
      this.saved();
    } catch (error) {
      this.messages.showMobileInfoMessage(failureText(error), 2000, 'bottom');
    } finally {
      this.saving.set(false);
    }
  }

  private settle(unsettledIds: string[] | null): void {
    this.unsettledIds = unsettledIds;
    this.unsettled.set(unsettledIds !== null);
  }

  private saved(): void {
    this.settle(null);
    this.show([]);
    this.linesChanged();
    this.router.navigateByUrl(this.labels.savedLink).catch((error: unknown) => console.error(error));
  }
}
