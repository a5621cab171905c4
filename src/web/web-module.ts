import { NgModule, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatListModule } from '@angular/material/list';
import type { CanActivateFn, Routes } from '@angular/router';
import { PackageRoutesModule } from 'core-libs/start';
import { FooterComponent } from './footer/footer';
import { LandingComponent } from './landing/landing';
import { PrivacyComponent } from './privacy/privacy';
import { WebGuard } from './web-guard';
import { pageMatch } from './web-pages-match';

const open: CanActivateFn = () => inject(WebGuard).canActivate();

const routes: Routes = [
  { path: '', pathMatch: 'full', component: LandingComponent, canActivate: [open] },
  // By its path, for the build to draw it ahead; the trailing slash's address by the matcher.
  { path: 'privacy', component: PrivacyComponent, canActivate: [open] },
  { matcher: pageMatch('privacy'), component: PrivacyComponent, canActivate: [open] },
];

/** The public pages, shown without signing in; they call no backend. */
@NgModule({
  imports: [PackageRoutesModule.forChild(routes), MatButtonModule, MatListModule, LandingComponent, PrivacyComponent, FooterComponent],
})
export class WebModule {}
