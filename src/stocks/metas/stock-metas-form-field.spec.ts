/*
 * Checks the attribute editor inside a reactive form, through a host component that gives it a
 * form group and a list of attributes. The first test reads the drawn fields and the kinds on
 * offer. The others take the editor instance, set a name and add it, then look at the form's
 * controls or at the list to see whether it was taken.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { MessageService, prepareMetas, type AttributeDescriptor } from 'core-libs';
import { BehaviorSubject } from 'rxjs';
import { StockMetasFormFieldComponent } from './stock-metas-form-field';

@Component({
  imports: [ReactiveFormsModule, StockMetasFormFieldComponent],
  template: `<form [formGroup]="form"><app-stock-metas-form-field [formGroup]="form" [metas]="metasModel" flat /></form>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class CategoryFormComponent {
  /**
   * Has to stay above the two fields below, which read it while the instance is being built.
   */
  private readonly prepared = prepareMetas({ colour: 'red', fragile: true });
  readonly form = new FormGroup({ metas: this.prepared.group });
  /**
   * `sizes` is in the list but has no control in the form group. With `colour` and `fragile` it
   * makes three attributes.
   */
  readonly metasModel = new BehaviorSubject<AttributeDescriptor[]>([...this.prepared.descriptors, { name: 'sizes', type: 'array' }]);
}

describe('StockMetasFormFieldComponent', () => {
  it('draws Text, TextArea, Number and Date fields in app-stock-generated-form-field, nothing for other kinds, flat when asked', async () => {
    const fixture = TestBed.createComponent(CategoryFormComponent);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const fields = Array.from(root.querySelectorAll('app-stock-generated-form-field'));
    // All three attributes get a field element, but only `colour` is of a drawn kind, so the other
    // two have no label and give empty texts.
    expect(fields.map((field) => field.querySelector('mat-label')?.textContent?.trim() ?? '')).toEqual(['colour', '', '']);
    expect(root.querySelector('mat-card')?.classList).toContain('flat');

    (root.querySelector('.add .mat-mdc-select-trigger') as HTMLElement).click();
    await fixture.whenStable();
    // Material opens the options in an overlay outside the component's element, so they are looked
    // up from the document.
    expect(Array.from(document.querySelectorAll('mat-option')).map((option) => option.textContent?.trim())).toEqual(['Text', 'TextArea', 'Number', 'Date']);
  });

  // ' Colour ' would lose its spaces if names were trimmed, and 'a.b' holds the dot that Angular's
  // form paths split on.
  it.each([
    ['pack size', 'pack size'],
    [' Colour ', ' Colour '],
    ['a.b', 'a.b'],
  ])('keeps the name %j exactly as typed', async (typed, name) => {
    const fixture = TestBed.createComponent(CategoryFormComponent);
    await fixture.whenStable();
    const editor = fixture.debugElement.query(By.directive(StockMetasFormFieldComponent)).componentInstance as StockMetasFormFieldComponent;
    editor.addMetaNameFormControl.setValue(typed);
    editor.addAttributeToMeta();
    // Keys are read from `controls` because `get('a.b')` would look for a `b` inside `a`. The new
    // name comes last, after the two the host began with.
    expect(Object.keys(fixture.componentInstance.form.controls.metas.controls)).toEqual(['colour', 'fragile', name]);
  });

  it('refuses a name already held, with a message', async () => {
    // The stub keeps a real message from opening and records its text and duration.
    const message = vi.spyOn(TestBed.inject(MessageService), 'showMobileInfoMessage').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(CategoryFormComponent);
    await fixture.whenStable();
    const editor = fixture.debugElement.query(By.directive(StockMetasFormFieldComponent)).componentInstance as StockMetasFormFieldComponent;
    editor.addMetaNameFormControl.setValue('colour');
    editor.addAttributeToMeta();
    expect(message).toHaveBeenCalledWith('Attribute "colour" already exists', 3000);
    // Still the three attributes the host started with, so the refused name was not appended.
    expect(fixture.componentInstance.metasModel.value).toHaveLength(3);
  });
});
