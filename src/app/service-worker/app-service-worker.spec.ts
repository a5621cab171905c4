/*
 * Follows when the worker script gets registered, using a registrar that merely records script
 * names. The helper starts the providers without navigating, so each test decides when the first
 * page appears.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { SERVICE_WORKER_REGISTRAR, SERVICE_WORKER_SCRIPT, provideAppServiceWorker, serviceWorkerBuilt } from './app-service-worker';

@Component({ selector: 'app-first-page', template: 'first' })
class FirstPageComponent {}

/**
 * Leaving the argument out falls back to serviceWorkerBuilt(), the path the first test takes.
 */
function start(enabled?: boolean): string[] {
  const registered: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '', component: FirstPageComponent }]),
      provideAppServiceWorker(enabled),
      { provide: SERVICE_WORKER_REGISTRAR, useValue: async (script: string) => registered.push(script) },
    ],
  });
  // Creating the injector runs the environment initializer, so the wait for the first page begins
  // before a test navigates.
  TestBed.inject(Router);
  return registered;
}

describe('the app service worker', () => {
  it('is not registered by the unit tests, whose build makes no worker', async () => {
    expect(serviceWorkerBuilt()).toBe(false);
    const registered = start();
    await TestBed.inject(Router).navigateByUrl('/');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(registered).toEqual([]);
  });

  it('registers the worker of the build once the first page is up', async () => {
    const registered = start(true);
    // No page has been opened and the 30-second limit is far off, so nothing may be registered
    // yet.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(registered).toEqual([]);
    await TestBed.inject(Router).navigateByUrl('/');
    await vi.waitFor(() => expect(registered).toEqual([SERVICE_WORKER_SCRIPT]));
  });
});
