/*
 * Renders the root component with an empty route table and checks its bare markup.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RootComponent } from './root';

describe('RootComponent', () => {
  it('hosts only the router outlet', async () => {
    TestBed.configureTestingModule({ imports: [RootComponent], providers: [provideRouter([])] });
    const fixture = TestBed.createComponent(RootComponent);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    // No route is active, so a second child could come only from the component's own template.
    expect(host.children.length).toBe(1);
    expect(host.children[0].tagName.toLowerCase()).toBe('router-outlet');
  });
});
