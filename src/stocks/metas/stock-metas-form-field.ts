import { ChangeDetectionStrategy, Component } from '@angular/core';
import { METAS_EDITOR_IMPORTS, MetasEditor, type AttributeNameRules } from 'core-libs';
import { StockGeneratedFormFieldComponent } from './stock-generated-form-field';

/** The custom attribute editor of the product, category and supplier forms; names stay as typed. */
@Component({
  selector: 'app-stock-metas-form-field',
  imports: METAS_EDITOR_IMPORTS,
  templateUrl: '../../core-libs/metas/metas-form-field.html',
  styleUrl: '../../core-libs/metas/metas-form-field.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StockMetasFormFieldComponent extends MetasEditor {
  protected readonly nameRules: AttributeNameRules = { trim: false, storableKeys: false };
  protected readonly fieldComponent = StockGeneratedFormFieldComponent;
}
