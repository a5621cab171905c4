/** How a package takes the names typed for new attributes. */
export interface AttributeNameRules {
  /** Blanks at both ends are dropped; otherwise names stay exactly as typed. */
  readonly trim: boolean;
  /** Names must be usable as keys of a stored record: no "." in them, no "$" first. */
  readonly storableKeys: boolean;
}

export type AttributeNameCheck = { readonly name: string } | { readonly refusal: string };

// A form group keeps its controls in a plain object, where these names are taken already.
const RESERVED = new Set(['__proto__', 'constructor', 'prototype']);

/** The name a new attribute gets from what was typed, or why it is refused. */
export function checkAttributeName(typed: string, existing: Iterable<string>, rules: AttributeNameRules): AttributeNameCheck {
  const name = rules.trim ? typed.trim() : typed;
  if (name.trim() === '') return { refusal: 'Attribute name required' };
  if (RESERVED.has(name.trim())) return { refusal: `"${name}" can not be an attribute name` };
  if (rules.storableKeys && (name.includes('.') || name.startsWith('$'))) {
    return { refusal: 'An attribute name can not hold "." or start with "$"' };
  }
  for (const taken of existing) {
    if (taken === name) return { refusal: `Attribute "${name}" already exists` };
  }
  return { name };
}
