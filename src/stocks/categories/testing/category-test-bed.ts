/*
 * Sets up Angular's testing module for specs of the category screens and returns what they assert
 * on. `categoryTestBed` has to run before a component is created, because it configures the module
 * and then injects from it. After an action, `settle` gives pending work time to finish and
 * redraws, and `buttonNamed` finds the button or link to press by its visible text.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { DeviceState, MessageService, UserService } from 'core-libs';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { CATEGORY_WORKER } from '../../workers/category-worker-token';
import { CategoryService } from '../category-service';
import { CategoryWorkerFake, SHOP } from './category-worker-fake';

/**
 * The category screens' specs: the real service and state over the worker fake, the current shop,
 * the snack bars noted as [text, ms], navigation recorded, the realtime listener left closed.
 */
export function categoryTestBed(providers: unknown[] = []) {
  const worker = new CategoryWorkerFake();
  const shown: Array<[string, number | undefined]> = [];
  // The caller's `providers` are spread last, so one for the same token replaces the default given
  // here.
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: CATEGORY_WORKER, useValue: worker.factory },
      { provide: UserService, useValue: { getCurrentShop: async () => SHOP, currentUser: async () => null } },
      { provide: MessageService, useValue: { showMobileInfoMessage: (text: string, ms?: number) => shown.push([text, ms]) } },
      { provide: DeviceState, useValue: { isSmallScreen: new BehaviorSubject(false), enoughWidth: new BehaviorSubject(true) } },
      ...(providers as never[]),
    ],
  });
  // The first `inject` builds the module, so configuration ends above. With an empty route list a
  // real navigation would find no match; the stub resolves to true instead.
  const navigations = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const service = TestBed.inject(CategoryService);
  // `startChanges` is replaced and does nothing, while `stopChanges` is watched but still runs its
  // own code.
  const listener = { start: vi.spyOn(service, 'startChanges').mockResolvedValue(), stop: vi.spyOn(service, 'stopChanges') };
  return { worker, shown, navigations, navigate, listener };
}

/** Lets pending renders, effects and promises run. */
export async function settle(fixture: { whenStable(): Promise<unknown>; detectChanges(): void }): Promise<void> {
  // Four rounds, since a promise that resolves may start a render and that render another promise.
  // Each round allows 20 microtask turns.
  for (let round = 0; round < 4; round++) {
    await fixture.whenStable();
    for (let i = 0; i < 20; i++) await Promise.resolve();
  }
  fixture.detectChanges();
}

/** The button whose text, trimmed, is `text`. */
export function buttonNamed(root: ParentNode, text: string): HTMLButtonElement {
  // Runs of white space count as one space, so a label broken over two template lines still
  // matches. The comparison is otherwise exact, and the first match in document order wins.
  const button = Array.from(root.querySelectorAll('button, a')).find((b) => b.textContent?.replace(/\s+/g, ' ').trim() === text);
  if (!button) throw new Error(`no button "${text}"`);
  return button as HTMLButtonElement;
}
