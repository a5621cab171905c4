/*
 * Checks that `EventService` delivers events synchronously and by exact name, and that it removes
 * listeners by callback identity. Each test gets a fresh `EventTarget` through `APP_EVENT_TARGET`,
 * so listeners left behind by one test cannot hear the next. The last test drops that override to
 * exercise the token's own factory.
 */
import { TestBed } from '@angular/core/testing';
import { AppEvents } from './app-events';
import { APP_EVENT_TARGET, EventService } from './event-service';

describe('EventService', () => {
  let target: EventTarget;
  let events: EventService;

  beforeEach(() => {
    target = new EventTarget();
    TestBed.configureTestingModule({ providers: [{ provide: APP_EVENT_TARGET, useValue: target }] });
    events = TestBed.inject(EventService);
  });

  it('runs every listener of the name before broadcast returns, with the payload as detail', () => {
    const seen: unknown[] = [];
    events.listen(AppEvents.SETTINGS_UPDATED, (e) => seen.push(['first', e.detail]));
    events.listen(AppEvents.SETTINGS_UPDATED, (e) => seen.push(['second', e.detail]));
    events.listen(AppEvents.STOCK_UPDATED, () => seen.push('other'));
    events.broadcast(AppEvents.SETTINGS_UPDATED, { id: 1 });
    expect(seen).toEqual([
      ['first', { id: 1 }],
      ['second', { id: 1 }],
    ]);
  });

  // The variable starts as 'untouched', so the test also fails if the listener never runs. A
  // custom event made without a detail carries null, and the `?? null` lets undefined pass too.
  it('sends no payload when none is given', () => {
    let detail: unknown = 'untouched';
    events.listen(AppEvents.ACTIVE_SHOP_REMOVE, (e) => (detail = e.detail));
    events.broadcast(AppEvents.ACTIVE_SHOP_REMOVE);
    expect(detail ?? null).toBeNull();
  });

  it('unListen removes only the registration of the same callback', () => {
    const kept = vi.fn();
    const removed = vi.fn();
    events.listen('x', kept);
    events.listen('x', removed);
    events.unListen('x', removed);
    events.broadcast('x');
    expect(kept).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();
  });

  it('uses the page window by default', () => {
    // Discards the provider set in `beforeEach`; without this the broadcast would go to the
    // private target and the window would hear nothing.
    TestBed.resetTestingModule();
    const onWindow = vi.fn();
    window.addEventListener('_probe_', onWindow);
    TestBed.inject(EventService).broadcast('_probe_');
    window.removeEventListener('_probe_', onWindow);
    expect(onWindow).toHaveBeenCalledTimes(1);
  });
});
