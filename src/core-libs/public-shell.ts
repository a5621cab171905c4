// Menu registry, page access, events, messages, screen size, the core module, the page frame and shared widgets.
export { ConfigService, DEFAULT_PRINTER_URL } from './config/config-service';
export type { MenuEntry, MenuPage } from './config/menu-entry';
export { RbacService } from './rbac/rbac-service';
export { RbacComponent } from './rbac/rbac';
export { grantsAccess, type AccessHolder } from './rbac/page-access';
export { EventService, APP_EVENT_TARGET, type AppEventListener, type EventTargetLike } from './events/event-service';
export { AppEvents, type AppEventName } from './events/app-events';
export { LogService } from './log/log-service';
export { DeviceState, SMALL_SCREEN_QUERY, ENOUGH_WIDTH_QUERY, type ObservableFlag } from './device/device-state';
export { MessageService, type MessagePosition } from './messages/message-service';
export { LibModule } from './lib-module';
export { LayoutSidenavComponent, type DrawerMode } from './layout/layout-sidenav';
export { ToolbarComponent } from './layout/toolbar';
export { AdminDrawerComponent } from './layout/admin-drawer';
export { OnFetchComponent } from './widgets/on-fetch';
export { DataNotReadyComponent } from './widgets/data-not-ready';
export { DashCardComponent } from './widgets/dash-card';
export type { PickedFile } from './widgets/picked-file';
