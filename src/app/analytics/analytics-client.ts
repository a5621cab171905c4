import { InjectionToken } from '@angular/core';
import { deployment } from 'deployment';

export type AnalyticsSettings = (typeof deployment)['analytics'];

/** Usage analytics: set up with the deployment's configuration, then started. */
export interface AnalyticsClient {
  initialize(settings: AnalyticsSettings): void;
  startAnalytics(): void;
}

/** Sends one usage record; answers whether it was queued. */
export type AnalyticsTransport = (url: string, body: string) => boolean;

export const ANALYTICS_TRANSPORT = new InjectionToken<AnalyticsTransport>('ANALYTICS_TRANSPORT', {
  providedIn: 'root',
  factory: () => (url, body) =>
    typeof navigator !== 'undefined' && typeof navigator.sendBeacon === 'function' ? navigator.sendBeacon(url, body) : false,
});

/**
 * Records that the application started, at the deployment's own endpoint. Without a configuration,
 * or with an endpoint that is no web address, it does nothing.
 */
export class BeaconAnalyticsClient implements AnalyticsClient {
  private settings: AnalyticsSettings = null;

  constructor(
    private readonly transport: AnalyticsTransport,
    private readonly now: () => number = Date.now,
  ) {}

  initialize(settings: AnalyticsSettings): void {
    this.settings = settings && isWebAddress(settings.endpoint) && settings.measurementId ? settings : null;
  }

  startAnalytics(): void {
    if (!this.settings) return;
    const body = JSON.stringify({ measurementId: this.settings.measurementId, event: 'app_start', at: this.now() });
    try {
      this.transport(this.settings.endpoint, body);
    } catch (error) {
      console.error(error);
    }
  }
}

function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}
