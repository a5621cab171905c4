import { inject } from '@angular/core';
import type { CanActivateFn, Routes } from '@angular/router';
import { AuthenticatedUserGuard } from './guards/authenticated-user-guard';
import { AuthenticationGuard } from './guards/authentication-guard';
import { ManagerRoleGuard } from './guards/manager-role-guard';
import { ChooseShopPageComponent } from './pages/choose-shop-page/choose-shop-page';
import { CreateUserPageComponent } from './pages/create-user-page/create-user-page';
import { EcommercePageComponent } from './pages/ecommerce-page/ecommerce-page';
import { IndexPageComponent } from './pages/index-page/index-page';
import { LoginPageComponent } from './pages/login-page/login-page';
import { ProfilePageComponent } from './pages/profile-page/profile-page';
import { RegisterPageComponent } from './pages/register-page/register-page';
import { SettingPageComponent } from './pages/setting-page/setting-page';
import { ShopsPageComponent } from './pages/shops-page/shops-page';
import { UsersPageComponent } from './pages/users-page/users-page';

const signedIn: CanActivateFn = (route, state) => inject(AuthenticationGuard).canActivate(route, state);
const manager: CanActivateFn = (route, state) => inject(ManagerRoleGuard).canActivate(route, state);
const visitor: CanActivateFn = (route, state) => inject(AuthenticatedUserGuard).canActivate(route, state);

/** The pages under "/account"; each path matches the whole remaining address. */
export const accountRoutes: Routes = [
  { path: '', pathMatch: 'full', component: IndexPageComponent },
  { path: 'shop', component: ChooseShopPageComponent, canActivate: [signedIn] },
  { path: 'shops', pathMatch: 'full', component: ShopsPageComponent, canActivate: [manager] },
  { path: 'shops/:shop/settings', component: SettingPageComponent, canActivate: [manager] },
  { path: 'shops/:shop/ecommerce', component: EcommercePageComponent, canActivate: [manager] },
  { path: 'login', component: LoginPageComponent, canActivate: [visitor] },
  { path: 'register', component: RegisterPageComponent, canActivate: [visitor] },
  { path: 'users', pathMatch: 'full', component: UsersPageComponent, canActivate: [manager] },
  { path: 'users/create', component: CreateUserPageComponent, canActivate: [manager] },
  { path: 'profile', component: ProfilePageComponent, canActivate: [signedIn] },
];
