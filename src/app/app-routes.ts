import type { Routes } from '@angular/router';
import { AccountModule } from '../accounts/account-module';
import { ActiveShopGuard } from '../accounts/guards/active-shop-guard';
import { AdminRoleGuard } from '../accounts/guards/admin-role-guard';
import { AppAuthenticationGuard } from './guards/app-authentication-guard';
import { AppRoleGuard, type RoleRouteData } from './guards/app-role-guard';
import { guardsInOrder } from './guards/guards-in-order';

// Every package needs a signed-in user and a current shop; the role comes between the two, so that a
// user without the role is sent on before being asked to choose a shop.
const forAdmins = guardsInOrder(AppAuthenticationGuard, AdminRoleGuard, ActiveShopGuard);
const forManagers = guardsInOrder(AppAuthenticationGuard, AppRoleGuard, ActiveShopGuard);
const forEveryone = guardsInOrder(AppAuthenticationGuard, ActiveShopGuard);
const managers: RoleRouteData = { roles: ['admin', 'manager'] };

export const appRoutes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'account/login' },
  {
    path: 'dashboard',
    canActivate: [forAdmins],
    loadChildren: () => import('../dashboard/dashboard-module').then((m) => m.DashboardModule),
  },
  {
    path: 'report',
    canActivate: [forAdmins],
    loadChildren: () => import('../reports/reports-module').then((m) => m.ReportsModule),
  },
  {
    path: 'sale',
    canActivate: [forEveryone],
    loadChildren: () => import('../sales/sales-module').then((m) => m.SalesModule),
  },
  {
    path: 'purchase',
    canActivate: [forManagers],
    data: managers,
    loadChildren: () => import('../purchases/purchases-module').then((m) => m.PurchasesModule),
  },
  {
    path: 'stock',
    canActivate: [forManagers],
    data: managers,
    loadChildren: () => import('../stocks/stocks-module').then((m) => m.StocksModule),
  },
  {
    path: 'store',
    canActivate: [forManagers],
    data: managers,
    loadChildren: () => import('../store/store-module').then((m) => m.StoreModule),
  },
  {
    path: 'expense',
    canActivate: [forManagers],
    data: managers,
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
