import { Injectable } from '@angular/core';

/** The public pages are open to everyone, signed in or not. */
@Injectable({ providedIn: 'root' })
export class WebGuard {
  canActivate(): true {
    return true;
  }
}
