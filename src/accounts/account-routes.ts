/*
 * Maps the addresses of the accounts pages to their components and decides who may open them. When
 * an address matches, the router first asks the route's guard, if it has one, and then calls the
 * loader, which fetches the page's code. Three small functions hand the decision to injectable
 * guard classes, so the table reads by kind of visitor. The index page alone has no guard.
 */
import { inject } from '@angular/core';
import type { CanActivateFn, Routes } from '@angular/router';
import { AuthenticatedUserGuard } from './guards/authenticated-user-guard';
import { AuthenticationGuard } from './guards/authentication-guard';
import { ManagerRoleGuard } from './guards/manager-role-guard';

/**
 * The router calls such functions in an injection context, which is what lets `inject` work here;
 * the guard is looked up when a navigation needs it, not when this module loads.
 */
const signedIn: CanActivateFn = (route, state) => inject(AuthenticationGuard).canActivate(route, state);
const manager: CanActivateFn = (route, state) => inject(ManagerRoleGuard).canActivate(route, state);
/**
 * Used for the sign-in and sign-up pages alone, the two that are opened before there is a session.
 */
const visitor: CanActivateFn = (route, state) => inject(AuthenticatedUserGuard).canActivate(route, state);

// Each page is a piece of the build of its own, fetched when its route opens: signing in downloads the
// sign-in page alone.
const page = {
  // The import sits inside a function, so nothing is fetched until the router calls it. Importing
  // a page statically at the top would pull its code into this module's own download. A new page
  // needs an entry here as well as a route below, with the exported class picked from the loaded
  // module.
  index: () => import('./pages/index-page/index-page').then((m) => m.IndexPageComponent),
  chooseShop: () => import('./pages/choose-shop-page/choose-shop-page').then((m) => m.ChooseShopPageComponent),
  shops: () => import('./pages/shops-page/shops-page').then((m) => m.ShopsPageComponent),
  settings: () => import('./pages/setting-page/setting-page').then((m) => m.SettingPageComponent),
  ecommerce: () => import('./pages/ecommerce-page/ecommerce-page').then((m) => m.EcommercePageComponent),
  login: () => import('./pages/login-page/login-page').then((m) => m.LoginPageComponent),
  register: () => import('./pages/register-page/register-page').then((m) => m.RegisterPageComponent),
  users: () => import('./pages/users-page/users-page').then((m) => m.UsersPageComponent),
  createUser: () => import('./pages/create-user-page/create-user-page').then((m) => m.CreateUserPageComponent),
  profile: () => import('./pages/profile-page/profile-page').then((m) => m.ProfilePageComponent),
};

/** The pages under "/account"; each path matches the whole remaining address. */
export const accountRoutes: Routes = [
  { path: '', pathMatch: 'full', loadComponent: page.index },
  { path: 'shop', loadComponent: page.chooseShop, canActivate: [signedIn] },
  { path: 'shops', pathMatch: 'full', loadComponent: page.shops, canActivate: [manager] },
  { path: 'shops/:shop/settings', loadComponent: page.settings, canActivate: [manager] },
  { path: 'shops/:shop/ecommerce', loadComponent: page.ecommerce, canActivate: [manager] },
  { path: 'login', loadComponent: page.login, canActivate: [visitor] },
  { path: 'register', loadComponent: page.register, canActivate: [visitor] },
  { path: 'users', pathMatch: 'full', loadComponent: page.users, canActivate: [manager] },
  { path: 'users/create', loadComponent: page.createUser, canActivate: [manager] },
  { path: 'profile', loadComponent: page.profile, canActivate: [signedIn] },
];
