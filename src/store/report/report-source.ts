import type { FrequencyGroup } from 'core-libs';
import type { Observable } from 'rxjs';
import type { StoreState } from '../state/store-state';

/** One report as a table or a pie shows it: its latest result, its flag, and how to ask for it. */
export interface ReportSource {
  readonly groups: Observable<FrequencyGroup[] | null>;
  readonly loading: Observable<boolean>;
  /** Asks for the report over the state's current range. */
  request(): Promise<unknown>;
}

type ReportName = 'category' | 'tag' | 'track';

/** The store state's report of that name. */
export function storeReportSource(state: StoreState, report: ReportName): ReportSource {
  const range = () => [state.reportStartDate.value, state.reportEndDate.value] as const;
  switch (report) {
    case 'category':
      return {
        groups: state.storeReportByCategory,
        loading: state.isFetchCategoryReport,
        request: () => state.storeFrequencyGroupByCategory(...range()),
      };
    case 'tag':
      return { groups: state.storeReportByTag, loading: state.isFetchTagReport, request: () => state.storeFrequencyGroupByTag(...range()) };
    case 'track':
      return {
        groups: state.storeReportByTagWithTrack,
        loading: state.isFetchTagWithTrackReport,
        request: () => state.storeFrequencyGroupByTagWithTracking(...range()),
      };
  }
}
