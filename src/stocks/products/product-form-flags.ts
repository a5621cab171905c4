import { computed, effect, signal, type Signal } from '@angular/core';
import type { ProductFlag, ProductFormGroup } from './product-form-model';

export type ProductFlags = Readonly<Record<ProductFlag, boolean>>;

const FLAGS: readonly ProductFlag[] = ['saleable', 'downloadable', 'stockable', 'purchasable', 'canExpire'];

/**
 * The form's check boxes as they stand, followed as they change, so that the fields they govern show
 * or hide at once. Call it in an injection context.
 */
export function productFormFlags(form: Signal<ProductFormGroup>): Signal<ProductFlags> {
  const changes = signal(0);
  effect((onCleanup) => {
    const subscription = form().valueChanges.subscribe(() => changes.update((count) => count + 1));
    onCleanup(() => subscription.unsubscribe());
  });
  return computed(
    () => {
      changes();
      const { controls } = form();
      return Object.fromEntries(FLAGS.map((flag) => [flag, Boolean(controls[flag].value)])) as ProductFlags;
    },
    { equal: (a, b) => FLAGS.every((flag) => a[flag] === b[flag]) },
  );
}
