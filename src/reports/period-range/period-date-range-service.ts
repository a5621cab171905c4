import { Injectable } from '@angular/core';
import { BehaviorSubject, filter, type Observable } from 'rxjs';
import { isPeriodRange, type PeriodRange } from './period-range';

/**
 * The range the package's range control chose, shared by the report screens of the package: one per
 * reports module. Empty at first; null once a control that published it has gone.
 */
@Injectable()
export class PeriodDateRangeService {
  private readonly range = new BehaviorSubject<PeriodRange | null | undefined>(undefined);

  /** The last published value, then every later one. */
  readonly dateRange: Observable<PeriodRange | null | undefined> = this.range.asObservable();

  /** Only the ranges chosen, without the empty start and the nulls. */
  readonly chosenRanges: Observable<PeriodRange> = this.dateRange.pipe(filter(isPeriodRange));

  editDateRange(range: PeriodRange | null): void {
    this.range.next(range);
  }
}
