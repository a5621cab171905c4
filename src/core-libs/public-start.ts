// What the application shell, the navigation services and the route guards need before any package
// loads. Importing the whole library there would put every page's controls into the first download.
import type { Injector } from '@angular/core';
import type { UserService } from './session/user-service';

export { ConfigService } from './config/config-service';
export type { MenuEntry, MenuPage } from './config/menu-entry';
export { EventService } from './events/event-service';
export { AppEvents } from './events/app-events';
export { isUsableShop } from './session/shop';
export type { UserService } from './session/user-service';

/**
 * The session service, loaded on first use rather than with the start page: it brings the sign-in
 * dialog and its controls along.
 */
export async function loadUserService(injector: Pick<Injector, 'get'>): Promise<UserService> {
  const { UserService: service } = await import('./session/user-service');
  return injector.get(service);
}
