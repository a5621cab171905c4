import { FormControl, FormGroup } from '@angular/forms';
import type { AttributeDescriptor } from './attribute-descriptor';

export interface PreparedMetas {
  /** The group "metas" for the host's form: one control per stored attribute, holding its value. */
  readonly group: FormGroup;
  /** The editor's list: one entry per stored attribute, typed by the kind of its value. */
  readonly descriptors: AttributeDescriptor[];
}

/**
 * The group and list a host form starts from for a record's stored `metas`. A text is a "string"
 * and a number a "number"; any other kind (a date, a list, true or false, nothing) keeps its kind's
 * name, which no field draws, so its row offers only delete and its value is saved back unchanged.
 */
export function prepareMetas(metas: unknown): PreparedMetas {
  const controls: Record<string, FormControl<unknown>> = {};
  const descriptors: AttributeDescriptor[] = [];
  if (metas !== null && typeof metas === 'object' && !Array.isArray(metas)) {
    for (const [name, value] of Object.entries(metas)) {
      // No form group can hold a control of this name: it would become the controls' prototype.
      if (name === '__proto__') continue;
      // Set here rather than by addControl, which takes a name such as "constructor" as held already.
      controls[name] = new FormControl<unknown>(value);
      descriptors.push({ name, type: typeof value, value });
    }
  }
  return { group: new FormGroup(controls), descriptors };
}
