import { RenderMode, type ServerRoute } from '@angular/ssr';

/**
 * The pages drawn once at build time, so that a first visit sees them before the app has started: the
 * public pages and sign-in, which look the same for everyone. Every other page is drawn in the browser.
 */
export const serverRoutes: ServerRoute[] = [
  { path: '', renderMode: RenderMode.Prerender },
  { path: 'privacy', renderMode: RenderMode.Prerender },
  { path: 'account/login', renderMode: RenderMode.Prerender },
  { path: '**', renderMode: RenderMode.Client },
];
