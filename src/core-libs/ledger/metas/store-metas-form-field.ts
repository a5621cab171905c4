import { ChangeDetectionStrategy, Component } from '@angular/core';
import { METAS_EDITOR_IMPORTS, MetasEditor } from '../../metas/metas-editor';
import type { AttributeNameRules } from '../../metas/attribute-name';
import { StoreGeneratedFormFieldComponent } from './store-generated-form-field';

/** The custom attribute editor of the store's forms; names are trimmed and must be storable as keys. */
@Component({
  selector: 'app-store-metas-form-field',
  imports: METAS_EDITOR_IMPORTS,
  templateUrl: '../../metas/metas-form-field.html',
  styleUrl: '../../metas/metas-form-field.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StoreMetasFormFieldComponent extends MetasEditor {
  protected readonly nameRules: AttributeNameRules = { trim: true, storableKeys: true };
  protected readonly fieldComponent = StoreGeneratedFormFieldComponent;
}
