/*
 * Draws the input of one custom attribute with the base class, template and styles shared from
 * `core-libs`, adding the kinds it accepts and the native date adapter that Material's date picker
 * needs.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { provideNativeDateAdapter } from '@angular/material/core';
import { GENERATED_FIELD_IMPORTS, GeneratedFormField } from 'core-libs';

/** The field of one product, category or supplier attribute: Text, TextArea, Number or Date. */
@Component({
  selector: 'app-stock-generated-form-field',
  imports: GENERATED_FIELD_IMPORTS,
  templateUrl: '../../core-libs/metas/generated-form-field.html',
  styleUrl: '../../core-libs/metas/generated-form-field.scss',
  providers: [provideNativeDateAdapter()],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StockGeneratedFormFieldComponent extends GeneratedFormField {
  /**
   * A kind missing from this set, such as `array`, gets no input.
   */
  protected readonly types: ReadonlySet<string> = new Set(['string', 'textarea', 'number', 'date']);
}
