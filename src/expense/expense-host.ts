/**
 * The host attribute of the package's components that share a store component's selector, template
 * and styles: it gives each its own component id, so that neither takes the other's.
 */
export const EXPENSE_HOST = { 'data-package': 'expense' };
