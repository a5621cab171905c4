/*
 * Renders the supplier and unit pickers inside host forms, with fake services whose lists arrive
 * when the test lets them. One host binds the inputs that show or hide the pickers, the other
 * leaves them out so that their defaults apply. The setup function returns the fixture, its root
 * element and a count of list requests for each kind, from which the tests read what is shown and
 * what was loaded.
 */
import { ChangeDetectionStrategy, Component, signal, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { SupplierService } from '../suppliers/supplier-service';
import { SuppliersFormFieldComponent } from '../suppliers/suppliers-form-field';
import { UnitsFormFieldComponent } from '../units/units-form-field';
import { UnitsService } from '../units/units-service';

@Component({
  imports: [ReactiveFormsModule, SuppliersFormFieldComponent, UnitsFormFieldComponent],
  template: `
    <form [formGroup]="form">
      <app-suppliers-form-field [formGroup]="form" [purchasable]="shown()" />
      <app-units-form-field [formGroup]="form" [stockable]="shown()" />
    </form>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ProductFormComponent {
  /**
   * Both controls must exist under these names, because a picker throws when the form lacks the
   * control it looks up.
   */
  readonly form = new FormGroup({ supplier: new FormControl<string | null>(null), unit: new FormControl<string | null>(null) });
  readonly shown = signal(true);
}

/**
 * Binds neither purchasable nor stockable, which is the one difference from the host above.
 */
@Component({
  imports: [ReactiveFormsModule, SuppliersFormFieldComponent, UnitsFormFieldComponent],
  template: `
    <form [formGroup]="form">
      <app-suppliers-form-field [formGroup]="form" />
      <app-units-form-field [formGroup]="form" />
    </form>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class DefaultsFormComponent {
  readonly form = new FormGroup({ supplier: new FormControl<string | null>(null), unit: new FormControl<string | null>(null) });
}

/**
 * Columns: test name, element selector, field label, spinner's aria-label, and the aria-labels of
 * the buttons in page order.
 */
const pickers = [
  ['supplier', 'app-suppliers-form-field', 'Supplier', 'Fetching suppliers', ['refresh suppliers', 'add new supplier']],
  ['unit', 'app-units-form-field', 'Unit', 'Fetching units', ['refresh units', 'add new unit']],
] as const;

/**
 * Both fake lists wait on the same finish promise, so one resolve releases the two pickers
 * together; an already resolved promise gives lists that load at once.
 */
function setUp<T>(host: Type<T>, finish: Promise<void>) {
  const loads = { supplier: 0, unit: 0 };
  // In the comma expressions the counter goes up before the wait, so a request counts even while
  // its list is pending.
  TestBed.configureTestingModule({
    providers: [
      { provide: SupplierService, useValue: { getAllSupplier: async () => (loads.supplier++, await finish, [{ name: 'Ann Supplies' }]) } },
      { provide: UnitsService, useValue: { getAllUnit: async () => (loads.unit++, await finish, [{ name: 'Kilogram' }]) } },
    ],
  });
  const fixture = TestBed.createComponent(host);
  return { fixture, root: fixture.nativeElement as HTMLElement, loads };
}

describe('the supplier and unit pickers', () => {
  it.each(pickers)('the %s picker shows only its spinner while the list loads, then its two buttons', async (_kind, selector, label, fetching, buttons) => {
    let finish!: () => void;
    // A promise runs its executor at once, so finish is already assigned when the test calls it
    // further down.
    const { fixture, root } = setUp(ProductFormComponent, new Promise<void>((resolve) => (finish = resolve)));
    await fixture.whenStable();
    const picker = root.querySelector(selector) as HTMLElement;
    expect(picker.querySelector('mat-label')?.textContent?.trim()).toBe(label);
    expect(picker.querySelector('mat-spinner')?.getAttribute('aria-label')).toBe(fetching);
    expect(picker.querySelectorAll('button')).toHaveLength(0);

    finish();
    // A timer turn comes after the queued promise callbacks, so the list has been stored and
    // loading switched off before the fixture is asked to settle.
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
    expect(picker.querySelector('mat-spinner')).toBeNull();
    expect(Array.from(picker.querySelectorAll('button')).map((b) => b.getAttribute('aria-label'))).toEqual(buttons);
  });

  it('the supplier picker shows by default, the unit picker only for a stockable product', async () => {
    const { fixture, root, loads } = setUp(DefaultsFormComponent, Promise.resolve());
    await fixture.whenStable();
    expect(root.querySelector('app-suppliers-form-field mat-form-field')).not.toBeNull();
    expect(root.querySelector('app-units-form-field mat-form-field')).toBeNull();
    // The hidden picker has its list ready for when it shows.
    expect(loads).toEqual({ supplier: 1, unit: 1 });
  });

  it('both leave the form while the product is neither bought nor stocked', async () => {
    const { fixture, root } = setUp(ProductFormComponent, Promise.resolve());
    await fixture.whenStable();
    // The one signal feeds purchasable and stockable alike, so both fields have to disappear.
    fixture.componentInstance.shown.set(false);
    await fixture.whenStable();
    expect(root.querySelectorAll('mat-form-field')).toHaveLength(0);
  });
});
