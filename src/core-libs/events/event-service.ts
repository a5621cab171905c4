import { DOCUMENT } from '@angular/common';
import { Injectable, InjectionToken, inject } from '@angular/core';

export type EventTargetLike = Pick<EventTarget, 'addEventListener' | 'removeEventListener' | 'dispatchEvent'>;

/** Where app-wide events travel: the page's window. */
export const APP_EVENT_TARGET = new InjectionToken<EventTargetLike>('APP_EVENT_TARGET', {
  providedIn: 'root',
  factory: () => inject(DOCUMENT).defaultView ?? new EventTarget(),
});

export type AppEventListener<T = unknown> = (event: CustomEvent<T>) => void;

/** App-wide notices as custom events of the window. */
@Injectable({ providedIn: 'root' })
export class EventService {
  private readonly target = inject(APP_EVENT_TARGET);

  /** Every listener of the name runs before this returns; their failures stay with them. */
  broadcast(name: string, detail?: unknown): void {
    this.target.dispatchEvent(new CustomEvent(name, { detail }));
  }

  listen<T = unknown>(name: string, callback: AppEventListener<T>): void {
    this.target.addEventListener(name, callback as EventListener);
  }

  /** Removes the registration made with this same callback. */
  unListen<T = unknown>(name: string, callback: AppEventListener<T>): void {
    this.target.removeEventListener(name, callback as EventListener);
  }
}
