import { Injectable } from '@angular/core';
import { PageAccessGuard } from 'core-libs/start';

/**
 * The guard of the package mounts: the page access rule of the drawer, on the mount's menu entry
 * (its roles and its link, in the route's data). A user the drawer offers the entry to opens the
 * mount; anyone else goes to the sign-in page.
 */
@Injectable({ providedIn: 'root' })
export class AppRoleGuard extends PageAccessGuard {}
