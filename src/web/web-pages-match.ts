import type { UrlMatcher } from '@angular/router';

/** One page's address, with or without a trailing slash ("/privacy/" leaves an empty segment behind). */
export function pageMatch(page: string): UrlMatcher {
  return (segments) =>
    segments[0]?.path === page && segments.slice(1).every((segment) => segment.path === '') ? { consumed: segments } : null;
}
