import type { Observable } from 'rxjs';
import type { FrequencyGroup } from '../../frequency/frequency-groups';
import type { LedgerReports } from '../ledger';

/** One report as a table or a pie shows it: its latest result, its flag, and how to ask for it. */
export interface ReportSource {
  readonly groups: Observable<FrequencyGroup[] | null>;
  readonly loading: Observable<boolean>;
  /** Asks for the report over the state's current range. */
  request(): Promise<unknown>;
}

type ReportName = 'category' | 'tag' | 'track';

/** A package state's report of that name. */
export function reportSource(state: LedgerReports, report: ReportName): ReportSource {
  const range = () => [state.reportStartDate.value, state.reportEndDate.value] as const;
  switch (report) {
    case 'category':
      return { groups: state.reportByCategory, loading: state.isFetchCategoryReport, request: () => state.loadCategoryReport(...range()) };
    case 'tag':
      return { groups: state.reportByTag, loading: state.isFetchTagReport, request: () => state.loadTagReport(...range()) };
    case 'track':
      return { groups: state.reportByTagWithTrack, loading: state.isFetchTagWithTrackReport, request: () => state.loadTrackReport(...range()) };
  }
}

