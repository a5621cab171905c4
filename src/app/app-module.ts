import { isPlatformBrowser } from '@angular/common';
import { NgModule, PLATFORM_ID, inject, provideBrowserGlobalErrorListeners, provideEnvironmentInitializer, provideZonelessChangeDetection } from '@angular/core';
import { provideRouter } from '@angular/router';
import { ConfigService } from 'core-libs/start';
import { AccountsNavigationService } from '../accounts/accounts-navigation-service';
import { ExpenseNavigationService } from '../expense/expense-navigation-service';
import { PurchaseNavigationService } from '../purchases/purchase-navigation-service';
import { ReportNavigationService } from '../reports/report-navigation-service';
import { SalesNavigationService } from '../sales/sales-navigation-service';
import { StockNavigationService } from '../stocks/stock-navigation-service';
import { StoreNavigationService } from '../store/store-navigation-service';
import { ANALYTICS_CLIENT } from './analytics/analytics-token';
import { appRoutes } from './app-routes';
import { providePagePreload } from './page-preload/page-preload';
import { PHONE_SHELL_BRIDGE } from './phone-shell/phone-shell-bridge';
import { RootComponent } from './root';
import { provideAppServiceWorker } from './service-worker/app-service-worker';
import { provideDrawnAheadPage } from './start-up/drawn-ahead-page';
import { startUp } from './start-up/start-up';
import { BACKEND_REGISTRY, BACK_BUTTON_PAGE, CONTENT_NODE_VERSION, DEPLOYMENT, PACKAGE_DESCRIPTION } from './start-up/start-up-tokens';

function runStartUp(): void {
  // The build draws the prerendered pages without a device: nothing of it is started there.
  if (!isPlatformBrowser(inject(PLATFORM_ID))) return;
  const settings = inject(DEPLOYMENT);
  startUp({
    contentNodeVersion: inject(CONTENT_NODE_VERSION),
    backend: inject(BACKEND_REGISTRY),
    hostPattern: settings.hostPattern,
    phoneShell: inject(PHONE_SHELL_BRIDGE),
    page: inject(BACK_BUTTON_PAGE),
    analytics: inject(ANALYTICS_CLIENT),
    analyticsSettings: settings.analytics,
    packageDescription: inject(PACKAGE_DESCRIPTION),
    paymentAppPassword: settings.paymentAppPassword,
    config: inject(ConfigService),
    navigations: [
      inject(ReportNavigationService),
      inject(SalesNavigationService),
      inject(StockNavigationService),
      inject(PurchaseNavigationService),
      inject(StoreNavigationService),
      inject(ExpenseNavigationService),
      inject(AccountsNavigationService),
    ],
  });
}

// The core's module, with the controls of every page, comes with the packages, loaded on demand: the
// root only hosts the router outlet. The application is started from its root component with these
// providers alone: the browser module's and the router module's classes would bring their testing
// hooks, scrolling, hash addresses and preloading into the first download.
@NgModule({
  providers: [
    provideRouter(appRoutes),
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    providePagePreload(),
    provideAppServiceWorker(),
    provideDrawnAheadPage(RootComponent),
    // Last: the start-up runs once every other initializer has.
    provideEnvironmentInitializer(runStartUp),
  ],
})
export class AppModule {}
