import { TestBed } from '@angular/core/testing';
import { SwRegistrationOptions } from '@angular/service-worker';
import { SERVICE_WORKER_SCRIPT, provideAppServiceWorker, serviceWorkerBuilt } from './app-service-worker';

describe('the app service worker', () => {
  it('is not registered by the unit tests, whose build makes no worker', () => {
    expect(serviceWorkerBuilt()).toBe(false);
    TestBed.configureTestingModule({ providers: [provideAppServiceWorker()] });
    expect(TestBed.inject(SwRegistrationOptions).enabled).toBe(false);
  });

  it('registers the worker of the build once the first page is up', () => {
    TestBed.configureTestingModule({ providers: [provideAppServiceWorker(true)] });
    expect(TestBed.inject(SwRegistrationOptions)).toMatchObject({ enabled: true, registrationStrategy: 'registerWhenStable:30000' });
    expect(SERVICE_WORKER_SCRIPT).toBe('service-worker.js');
  });
});
