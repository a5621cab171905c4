import { Injectable } from '@angular/core';
import type { MatDrawer } from '@angular/material/sidenav';
import { BehaviorSubject, Observable } from 'rxjs';

/** The right-hand drawer of the page frame now on screen, so that a cart panel inside it can close it. */
@Injectable({ providedIn: 'root' })
export class CartDrawerState {
  private readonly drawerSubject = new BehaviorSubject<MatDrawer | null>(null);

  /** The frame's right-hand drawer, or null while no frame is built. */
  readonly drawer: Observable<MatDrawer | null> = this.drawerSubject.asObservable();

  /** Called by the page frame once its view is built, and with null when it is destroyed. */
  setDrawer(drawer: MatDrawer | null): void {
    this.drawerSubject.next(drawer);
  }
}
