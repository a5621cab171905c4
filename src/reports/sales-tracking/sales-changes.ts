import { InjectionToken } from '@angular/core';
import { database, type ChangeEvent } from 'tovix';

/** A live subscription to the changes of a shop's "sales" table. */
export interface SalesChanges {
  addListener(listener: (event: ChangeEvent) => void): void;
  close(): void;
}

/** Opens the subscription on the project; `connected` runs at every connection, `disconnected` at every loss. */
export type OpenSalesChanges = (projectId: string, connected: () => void, disconnected: () => void) => SalesChanges | Promise<SalesChanges>;

export const SALES_CHANGES = new InjectionToken<OpenSalesChanges>('SALES_CHANGES', {
  providedIn: 'root',
  factory: () => (projectId, connected, disconnected) => database(projectId).table('sales').query().changes(connected, disconnected),
});
