import { filter, skip, type Observable } from 'rxjs';

/**
 * The searches made after a purchases view appears, each to show from its first page: the keyword
 * held when the view appears was fetched already, and a cleared keyword is no search.
 */
export function newSearches(keyword: Observable<string | null>): Observable<string> {
  return keyword.pipe(
    skip(1),
    filter((text): text is string => text !== null),
  );
}
