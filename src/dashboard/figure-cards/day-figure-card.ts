import { DestroyRef, Directive, inject, input, signal, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FALLBACK_CURRENCY } from 'core-libs';
import { EMPTY, catchError, concat, from, of, switchMap, tap, type Observable } from 'rxjs';
import { DayFiguresLoader } from '../day-figures-loader/day-figures-loader';
import type { DayFigures } from '../figures/day-figures';
import type { Day } from '../figures/day-text';

/**
 * One figure of the picked day. It loads the day it starts with, then every day that arrives on the
 * page's stream; only the day picked last fills it, and a failed load leaves it without a figure.
 */
@Directive()
export abstract class DayFigureCard implements OnInit {
  readonly initialDataRange = input<Day | null | undefined>(undefined);
  readonly dateRange = input<Observable<Day> | null | undefined>(undefined);

  protected readonly dashboardApi = inject(DayFiguresLoader);
  private readonly destroyRef = inject(DestroyRef);
  /** Absent while a later day loads and after a failed load. */
  protected readonly value = signal<number | undefined>(0);
  protected readonly progress = signal(false);
  protected readonly currency = signal(FALLBACK_CURRENCY);

  protected abstract figureOf(figures: DayFigures): number;

  /** Most cards drop a failure: the card itself shows that the figure is missing. */
  protected reportFailure(_error: unknown): void {}

  ngOnInit(): void {
    const first = this.initialDataRange();
    const later = (this.dateRange() ?? EMPTY).pipe(tap(() => this.value.set(undefined)));
    concat(first ? of(first) : EMPTY, later)
      // A new day drops the load of the one before.
      .pipe(switchMap((day) => this.load(day)), takeUntilDestroyed(this.destroyRef))
      .subscribe();
  }

  private load(day: Day): Observable<unknown> {
    this.progress.set(true);
    return from(this.dashboardApi.load(day)).pipe(
      tap(({ figures, currency }) => {
        this.currency.set(currency);
        this.value.set(this.figureOf(figures));
        this.progress.set(false);
      }),
      catchError((error: unknown) => {
        this.reportFailure(error);
        this.value.set(undefined);
        this.progress.set(false);
        return EMPTY;
      }),
    );
  }
}
