/*
 * Loads a package module through the real router and looks at the page that results. The route
 * "pkg" brings in the module, whose own routes place the list inside the frame. The frame's link
 * and outlet work only if PackageRoutesModule hands on the router's directives.
 */
import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { PackageRoutesModule } from './package-routes-module';

/**
 * Not standalone, so its template knows only the directives that its declaring module imports.
 */
@Component({
  selector: 'orvane-package-frame',
  standalone: false,
  template: '<a routerLink="list" routerLinkActive="active">List</a><router-outlet />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FrameComponent {}

@Component({ selector: 'orvane-package-list', standalone: false, template: '<p>the list</p>', changeDetection: ChangeDetectionStrategy.OnPush })
class ListComponent {}

// A package as the app loads one: a module of declared pages, whose routes come with it.
@NgModule({
  declarations: [FrameComponent, ListComponent],
  imports: [PackageRoutesModule.forChild([{ path: '', component: FrameComponent, children: [{ path: 'list', component: ListComponent }] }])],
})
class PackageModule {}

describe('PackageRoutesModule', () => {
  it("adds a loaded package's routes, and its pages get the router's outlet and links", async () => {
    TestBed.configureTestingModule({ providers: [provideRouter([{ path: 'pkg', loadChildren: () => PackageModule }])] });
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/pkg/list');
    // This is the element of the frame, the component in the outermost outlet; the list is found
    // inside it through the frame's own outlet.
    const host = harness.routeNativeElement as HTMLElement;
    const link = host.querySelector('a') as HTMLAnchorElement;
    // The relative link "list" resolves against the frame's route at "/pkg".
    expect(link.getAttribute('href')).toBe('/pkg/list');
    expect(link.classList).toContain('active');
    expect(host.querySelector('p')?.textContent).toBe('the list');
  });
});
