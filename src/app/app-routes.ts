import type { Route, Routes, UrlSegment } from '@angular/router';
import { guardsInOrder, pageAccess } from 'core-libs/start';
import { AccountModule } from '../accounts/account-module';
import { ActiveShopGuard } from '../accounts/guards/active-shop-guard';
import { AppAuthenticationGuard } from './guards/app-authentication-guard';
import { AppRoleGuard } from './guards/app-role-guard';
import { startUpMenu } from './start-up/start-up';

// Every package needs a signed-in user and a current shop; the access rule comes between the two, so
// that a user who may not open the package is sent on before being asked to choose a shop.
const forPackage = guardsInOrder(AppAuthenticationGuard, AppRoleGuard, ActiveShopGuard);

/** The drawer's rule for a mount: the roles and the link of its main menu entry. */
function mountAccess(name: string) {
  const entry = startUpMenu().find((candidate) => candidate.name === name);
  if (!entry) throw new Error(`no main menu entry ${name}`);
  return pageAccess(entry);
}

export const appRoutes: Routes = [
  // The start address and the privacy page are the public web pages; other addresses never load them.
  // A plain path, asked before loading, so that the build can find the pages it draws ahead.
  {
    path: '',
    canMatch: [(_route: Route, segments: UrlSegment[]) => segments.length === 0 || segments[0].path === 'privacy'],
    loadChildren: () => import('../web/web-module').then((m) => m.WebModule),
  },
  {
    path: 'dashboard',
    canActivate: [forPackage],
    data: mountAccess('Dashboard'),
    loadChildren: () => import('../dashboard/dashboard-module').then((m) => m.DashboardModule),
  },
  {
    path: 'report',
    canActivate: [forPackage],
    // Sales tracking is for every role, so the mount opens to any signed-in user; the package's home
    // page and its other reports keep the menu entry's own rule on their routes.
    data: pageAccess({ roles: ['*'], link: '/report' }),
    loadChildren: () => import('../reports/reports-module').then((m) => m.ReportsModule),
  },
  {
    path: 'sale',
    canActivate: [forPackage],
    data: mountAccess('Sale'),
    loadChildren: () => import('../sales/sales-module').then((m) => m.SalesModule),
  },
  {
    path: 'purchase',
    canActivate: [forPackage],
    data: mountAccess('Purchase'),
    loadChildren: () => import('../purchases/purchases-module').then((m) => m.PurchasesModule),
  },
  {
    path: 'stock',
    canActivate: [forPackage],
    data: mountAccess('Stock'),
    loadChildren: () => import('../stocks/stocks-module').then((m) => m.StocksModule),
  },
  {
    path: 'store',
    canActivate: [forPackage],
    data: mountAccess('Store'),
    loadChildren: () => import('../store/store-module').then((m) => m.StoreModule),
  },
  {
    path: 'expense',
    canActivate: [forPackage],
    data: mountAccess('Expense'),
    loadChildren: () => import('../expense/expense-module').then((m) => m.ExpenseModule),
  },
  {
    path: 'account',
    // Every visit starts here, at sign-in: the package's module, its route table alone, comes with the
    // start page, so that the sign-in page is fetched at once. Its pages still load per route.
    loadChildren: () => AccountModule,
  },
  // Unknown addresses go to sign-in, whose guard sends a signed-in user on to the start page of the role.
  { path: '**', redirectTo: 'account/login' },
];
