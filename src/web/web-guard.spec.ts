import { TestBed } from '@angular/core/testing';
import { WebGuard } from './web-guard';

describe('WebGuard', () => {
  it('lets every navigation through at once', () => {
    expect(TestBed.inject(WebGuard).canActivate()).toBe(true);
  });
});
