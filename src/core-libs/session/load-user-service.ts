import type { Injector } from '@angular/core';
import type { UserService } from './user-service';

/**
 * The session service, loaded on first use rather than with the start page: it brings the sign-in
 * dialog and its controls along.
 */
export async function loadUserService(injector: Pick<Injector, 'get'>): Promise<UserService> {
  const { UserService: service } = await import('./user-service');
  return injector.get(service);
}
