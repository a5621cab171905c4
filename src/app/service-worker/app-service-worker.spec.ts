import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { SwRegistrationOptions } from '@angular/service-worker';
import { firstValueFrom, type Observable } from 'rxjs';
import { SERVICE_WORKER_SCRIPT, provideAppServiceWorker, serviceWorkerBuilt } from './app-service-worker';

@Component({ selector: 'app-first-page', template: 'first' })
class FirstPageComponent {}

function options(enabled?: boolean): SwRegistrationOptions {
  TestBed.configureTestingModule({ providers: [provideRouter([{ path: '', component: FirstPageComponent }]), provideAppServiceWorker(enabled)] });
  return TestBed.inject(SwRegistrationOptions);
}

describe('the app service worker', () => {
  it('is not registered by the unit tests, whose build makes no worker', () => {
    expect(serviceWorkerBuilt()).toBe(false);
    expect(options().enabled).toBe(false);
  });

  it('registers the worker of the build once the first page is up', async () => {
    const registration = options(true);
    expect(registration.enabled).toBe(true);
    expect(SERVICE_WORKER_SCRIPT).toBe('service-worker.js');
    let ready = false;
    firstValueFrom((registration.registrationStrategy as () => Observable<unknown>)()).then(() => (ready = true));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(ready).toBe(false);
    await TestBed.inject(Router).navigateByUrl('/');
    await vi.waitFor(() => expect(ready).toBe(true));
  });
});
