/*
 * Tests the store's attribute editor and its single generated field, each inside a small host
 * form. The first group starts from three stored attributes, adds names through the editor and
 * reads the outcome from the controls of the form group, since an accepted name becomes a control
 * and a refused one only a message. The second group draws two multiple choice fields, one with
 * options and one without, to compare their loading state.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatSelect } from '@angular/material/select';
import { MatTooltip } from '@angular/material/tooltip';
import { By } from '@angular/platform-browser';
import { MessageService, prepareMetas, type AttributeDescriptor } from 'core-libs';
import { BehaviorSubject, of } from 'rxjs';
import { StoreGeneratedFormFieldComponent } from './store-generated-form-field';
import { StoreMetasFormFieldComponent } from './store-metas-form-field';

@Component({
  imports: [ReactiveFormsModule, StoreMetasFormFieldComponent],
  template: `<form [formGroup]="form"><app-store-metas-form-field [formGroup]="form" [metas]="metasModel" /></form>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class StoreCategoryFormComponent {
  /**
   * Has to stay above the two fields that read it, since class fields are initialised in order.
   * The group and the descriptors come from one call, so they describe the same three attributes.
   */
  private readonly prepared = prepareMetas({ size: 3, made: '2021-05-01T00:00:00.000Z', tags: ['x'] });
  readonly form = new FormGroup({ metas: this.prepared.group });
  readonly metasModel = new BehaviorSubject<AttributeDescriptor[]>(this.prepared.descriptors);
}

async function render() {
  // The replacement does nothing, so no real message opens and the cases can read the text passed
  // to it.
  const message = vi.spyOn(TestBed.inject(MessageService), 'showMobileInfoMessage').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(StoreCategoryFormComponent);
  await fixture.whenStable();
  const editor = fixture.debugElement.query(By.directive(StoreMetasFormFieldComponent)).componentInstance as StoreMetasFormFieldComponent;
  // Reads the controls at each call, in the order they were added, so a new attribute shows up
  // last.
  const names = () => Object.keys(fixture.componentInstance.form.controls.metas.controls);
  return { fixture, editor, names, message, root: fixture.nativeElement as HTMLElement };
}

describe('StoreMetasFormFieldComponent', () => {
  it('shows a stored number as a number field, a stored date as a text field and a list as a delete-only row', async () => {
    const { root } = await render();
    const rows = Array.from(root.querySelectorAll('.row'));
    // A row without any input gives 'none', which is how the list `tags` is told from the two
    // editable attributes.
    expect(rows.map((row) => (row.querySelector('input') as HTMLInputElement | null)?.type ?? 'none')).toEqual(['number', 'text', 'none']);
    // The stored ISO text must reach the field unchanged, not reformatted as a date.
    expect((rows[1].querySelector('input') as HTMLInputElement).value).toBe('2021-05-01T00:00:00.000Z');
    expect(rows.map((row) => row.querySelectorAll('button[aria-label^="Delete"]').length)).toEqual([1, 1, 1]);
  });

  it('adds "colour" trimmed', async () => {
    const { editor, names } = await render();
    editor.addMetaNameFormControl.setValue('  colour ');
    editor.addAttributeToMeta();
    expect(names()).toEqual(['size', 'made', 'tags', 'colour']);
  });

  // ' size ' shows that trimming comes before the check for duplicates, and three spaces trim to
  // an empty name. '__proto__' is refused because, assigned as a key on a plain object, it would
  // set the prototype and not add an entry.
  it.each([
    ['__proto__', '"__proto__" can not be an attribute name'],
    [' size ', 'Attribute "size" already exists'],
    ['a.b', 'An attribute name can not hold "." or start with "$"'],
    ['$set', 'An attribute name can not hold "." or start with "$"'],
    ['   ', 'Attribute name required'],
  ])('refuses %j with a message', async (typed, text) => {
    const { editor, names, message } = await render();
    editor.addMetaNameFormControl.setValue(typed);
    editor.addAttributeToMeta();
    expect(message).toHaveBeenCalledWith(text, 3000);
    // A refusal must leave the group as it was, with no control half added.
    expect(names()).toEqual(['size', 'made', 'tags']);
  });
});

@Component({
  imports: [ReactiveFormsModule, StoreGeneratedFormFieldComponent],
  template: `
    <form [formGroup]="form">
      <app-store-generated-form-field type="array" label="tags" name="tags" [formGroup]="form" />
      <app-store-generated-form-field type="array" label="sizes" name="sizes" [formGroup]="form" [selectOptions]="sizes" />
    </form>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ChoicesFormComponent {
  /**
   * Only the group is used here; the template gives the type and label of each field by hand.
   */
  readonly form = new FormGroup({ metas: prepareMetas({ tags: [], sizes: ['S'] }).group });
  readonly sizes = of(['S', 'M']);
}

describe('StoreGeneratedFormFieldComponent', () => {
  // `tags` is given no options and so keeps its spinner, while `sizes` receives S and M at once.
  it('draws "array" as a multiple choice, with a "Fetching" spinner while it has no choices', async () => {
    const fixture = TestBed.createComponent(ChoicesFormComponent);
    await fixture.whenStable();
    const [tags, sizes] = fixture.debugElement.queryAll(By.directive(StoreGeneratedFormFieldComponent));
    expect(tags.queryAll(By.directive(MatTooltip)).map((tip) => (tip.injector.get(MatTooltip) as MatTooltip).message)).toEqual(['Fetching tags']);
    expect([tags, sizes].map((field) => field.query(By.directive(MatSelect)).componentInstance.multiple)).toEqual([true, true]);
    expect(sizes.query(By.directive(MatTooltip))).toBeNull();
    // A closed select holds its options outside its own element, so the "S" found here is the
    // value chosen in the form.
    expect((sizes.nativeElement as HTMLElement).querySelector('mat-select')?.textContent).toContain('S');
  });
});
