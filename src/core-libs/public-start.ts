// What the application shell, the navigation services and the route guards need before any package
// loads. Importing the whole library there would put every page's controls into the first download.

export { ConfigService } from './config/config-service';
export type { MenuEntry, MenuPage } from './config/menu-entry';
export { EventService } from './events/event-service';
export { AppEvents } from './events/app-events';
export { isUsableShop } from './session/shop';
export type { UserService } from './session/user-service';
export { loadUserService } from './session/load-user-service';
export { redirectAndRefuse } from './routing/redirect-and-refuse';
export { PageAccessGuard, pageAccess, PAGE_ACCESS, type PageAccess } from './rbac/page-access-guard';
export { packageRoutes } from './rbac/package-routes';
export { PackageRoutesModule } from './routing/package-routes-module';
export { guardsInOrder, type ClassGuard } from './routing/guards-in-order';
