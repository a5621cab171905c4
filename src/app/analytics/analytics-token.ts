/*
 * Provides the application's one shared analytics client, made on first injection with the
 * transport from ANALYTICS_TRANSPORT.
 */
import { InjectionToken, inject } from '@angular/core';
import { ANALYTICS_TRANSPORT, BeaconAnalyticsClient, type AnalyticsClient } from './analytics-client';

export const ANALYTICS_CLIENT = new InjectionToken<AnalyticsClient>('ANALYTICS_CLIENT', {
  providedIn: 'root',
  factory: () => new BeaconAnalyticsClient(inject(ANALYTICS_TRANSPORT)),
});
