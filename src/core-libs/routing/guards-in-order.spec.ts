/*
 * Checks guardsInOrder with fake guards that write their names to a shared log, which shows both
 * the order of the calls and where the run stopped.
 */
import { TestBed } from '@angular/core/testing';
import type { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { guardsInOrder, type ClassGuard } from './guards-in-order';

const route = { data: {} } as unknown as ActivatedRouteSnapshot;
const state = {} as RouterStateSnapshot;

describe('guardsInOrder', () => {
  // A new class comes from every call, so each fake is a provider token of its own. A refusal
  // rejects with false, the way redirectAndRefuse does.
  function fake(log: string[], name: string, answer: 'pass' | 'refuse') {
    return class implements ClassGuard {
      async canActivate() {
        log.push(name);
        if (answer === 'refuse') return Promise.reject(false);
        return true;
      }
    };
  }

  it('runs the guards one after another and stops at the first refusal', async () => {
    const log: string[] = [];
    const First = fake(log, 'first', 'pass');
    const Second = fake(log, 'second', 'refuse');
    const Third = fake(log, 'third', 'pass');
    TestBed.configureTestingModule({ providers: [First, Second, Third] });
    // The guards are injected when the returned function runs, so that call too must lie inside
    // the injection context.
    const answer = await TestBed.runInInjectionContext(() => guardsInOrder(First, Second, Third)(route, state));
    expect(answer).toBe(false);
    expect(log).toEqual(['first', 'second']);
  });

  it('answers true when every guard passes', async () => {
    const log: string[] = [];
    const First = fake(log, 'first', 'pass');
    const Second = fake(log, 'second', 'pass');
    TestBed.configureTestingModule({ providers: [First, Second] });
    await expect(TestBed.runInInjectionContext(() => guardsInOrder(First, Second)(route, state))).resolves.toBe(true);
  });
});
