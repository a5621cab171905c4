import { ChangeDetectionStrategy, Component } from '@angular/core';
import { provideNativeDateAdapter } from '@angular/material/core';
import { GENERATED_FIELD_IMPORTS, GeneratedFormField } from '../../metas/generated-form-field';

/** The field of one store attribute: Text, TextArea, Number, Date, or a choice of several values. */
@Component({
  selector: 'app-store-generated-form-field',
  imports: GENERATED_FIELD_IMPORTS,
  templateUrl: '../../metas/generated-form-field.html',
  styleUrl: '../../metas/generated-form-field.scss',
  providers: [provideNativeDateAdapter()],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StoreGeneratedFormFieldComponent extends GeneratedFormField {
  protected readonly types: ReadonlySet<string> = new Set(['string', 'textarea', 'number', 'date', 'array']);
}
