/*
 * Checks that CONTENT_NODE_VERSION holds its request back until the first navigation has ended.
 * The spy sits on the class itself, so it also catches the call made through the token's dynamic
 * import.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ContentNodeService } from '../../core-libs/content-node/content-node-service';
import { CONTENT_NODE_VERSION } from './start-up-tokens';

@Component({ selector: 'app-first-page', template: 'first' })
class FirstPageComponent {}

describe('the storage node at start-up', () => {
  it('is asked for its version only once the first page is up', async () => {
    const getVersion = vi.spyOn(ContentNodeService, 'getVersion').mockResolvedValue({ version: '1.0.0' });
    TestBed.configureTestingModule({ providers: [provideRouter([{ path: '', component: FirstPageComponent }])] });
    const version = TestBed.inject(CONTENT_NODE_VERSION)();
    // Nothing has navigated yet, so the token's function is still waiting; the pause gives a call
    // made too early time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(getVersion).not.toHaveBeenCalled();
    await TestBed.inject(Router).navigateByUrl('/');
    await expect(version).resolves.toEqual({ version: '1.0.0' });
    expect(getVersion).toHaveBeenCalledTimes(1);
    getVersion.mockRestore();
  });
});
