/*
 * Exercises the access check twice, first by calling RbacService directly and then through
 * RbacComponent inside a small host page. Both get their user from a fake UserService that a test
 * installs before anything is injected. The component tests look for the host's projected span,
 * which is in the page only after access was granted.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { UserService } from '../session/user-service';
import { RbacComponent } from './rbac';
import { RbacService } from './rbac-service';

@Component({
  imports: [RbacComponent],
  template: `
    <app-libs-rbac [groups]="groups()" [pagePath]="path()">
      <ng-template><span class="secret">Stock</span></ng-template>
    </app-libs-rbac>
  `,
})
class HostComponent {
  readonly groups = signal<string[]>(['admin', 'manager']);
  readonly path = signal<string | undefined>('/stock');
}

/**
 * Has to run before the first inject or createComponent, because TestBed takes no further
 * providers once its injector exists.
 */
function withUser(currentUser: () => Promise<unknown>) {
  TestBed.configureTestingModule({ providers: [{ provide: UserService, useValue: { currentUser } }] });
}

/**
 * The access check is a promise the fixture does not wait for. The timer lets its callbacks run,
 * and the second whenStable waits for the rendering that the changed signal asks for.
 */
async function render() {
  const fixture = TestBed.createComponent(HostComponent);
  await fixture.whenStable();
  await new Promise((r) => setTimeout(r));
  await fixture.whenStable();
  return fixture;
}

describe('RbacService', () => {
  it('reads the user anew on each call', async () => {
    let role = 'user';
    // The fake builds its answer at call time, so the later change of `role` reaches the second
    // call.
    withUser(async () => ({ role }));
    const rbac = TestBed.inject(RbacService);
    expect(await rbac.hasAccess(['admin'])).toBe(false);
    role = 'admin';
    expect(await rbac.hasAccess(['admin'])).toBe(true);
  });

  it('passes a failure to read the user on to the caller', async () => {
    withUser(() => Promise.reject(new Error('store down')));
    // Even "*" fails here, because the user is read before the roles are looked at.
    await expect(TestBed.inject(RbacService).hasAccess(['*'])).rejects.toThrow('store down');
  });

  it('treats absent groups as none', async () => {
    withUser(async () => ({ role: 'admin' }));
    expect(await TestBed.inject(RbacService).hasAccess(undefined, undefined)).toBe(false);
  });
});

describe('RbacComponent', () => {
  it('shows its template when access is granted', async () => {
    withUser(async () => ({ role: 'manager' }));
    const fixture = await render();
    expect(fixture.nativeElement.querySelector('.secret')?.textContent).toBe('Stock');
  });

  it('grants through the access list with the page path', async () => {
    // The role is not among the host's groups; "/stock/products" starting with "/stock" is what
    // grants.
    withUser(async () => ({ role: 'user', acl: ['/stock/products'] }));
    const fixture = await render();
    expect(fixture.nativeElement.querySelector('.secret')).not.toBeNull();
  });

  it('shows nothing when refused', async () => {
    withUser(async () => ({ role: 'user' }));
    const fixture = await render();
    expect(fixture.nativeElement.querySelector('.secret')).toBeNull();
  });

  it('writes a failed check to the console and stays hidden', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    withUser(() => Promise.reject(new Error('store down')));
    const fixture = await render();
    expect(fixture.nativeElement.querySelector('.secret')).toBeNull();
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ message: 'store down' }));
    error.mockRestore();
  });

  it('asks once: later input changes do not ask again', async () => {
    const currentUser = vi.fn(async () => ({ role: 'user' }));
    withUser(currentUser);
    const fixture = await render();
    // A lone "*" would grant to anybody, so a second check would both raise the call count and
    // show the span.
    fixture.componentInstance.groups.set(['*']);
    await fixture.whenStable();
    expect(currentUser).toHaveBeenCalledTimes(1);
    expect(fixture.nativeElement.querySelector('.secret')).toBeNull();
  });
});
