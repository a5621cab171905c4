/*
 * Checks the component's two views by setting inputs through componentRef and reading the DOM once
 * the fixture is stable.
 */
import { TestBed } from '@angular/core/testing';
import { DataNotReadyComponent } from './data-not-ready';

describe('DataNotReadyComponent', () => {
  it('shows the picture at the given size with "Data is not ready yet"', async () => {
    const fixture = TestBed.createComponent(DataNotReadyComponent);
    fixture.componentRef.setInput('width', 120);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    const picture = host.querySelector('svg[aria-label="no data"]');
    // Only the width was set, so the height shows its default of 200. Attributes read back as
    // strings, hence '120' and not 120.
    expect([picture?.getAttribute('width'), picture?.getAttribute('height')]).toEqual(['120', '200']);
    expect(host.textContent).toContain('Data is not ready yet');
  });

  it('shows only a spinner while loading', async () => {
    const fixture = TestBed.createComponent(DataNotReadyComponent);
    fixture.componentRef.setInput('isLoading', true);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    expect(host.querySelector('mat-spinner')).not.toBeNull();
    // The text sits in the other branch, so its absence shows that the two views exclude each
    // other.
    expect(host.textContent).not.toContain('Data is not ready yet');
  });
});
