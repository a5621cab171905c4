import { type Observable, debounceTime, distinctUntilChanged } from 'rxjs';

/** How long the search text must stay unchanged before it is passed on. */
export const SEARCH_PAUSE_MS = 500;

/** The search text once it has rested for the pause, dropping a repeat of the text last passed on. */
export function settledSearchText<T>(values: Observable<T>): Observable<T> {
  return values.pipe(debounceTime(SEARCH_PAUSE_MS), distinctUntilChanged());
}
