/*
 * Checks which typed names are accepted and which are refused, under two sets of rules. Each row
 * holds a case name, the rules, the typed text and the result: a string is the accepted name, an
 * object the refusal.
 */
import { checkAttributeName, type AttributeNameRules } from './attribute-name';

/**
 * Under these rules ' size ' keeps its blanks and 'a.b' passes; the next set trims the one and
 * refuses the other.
 */
const asTyped: AttributeNameRules = { trim: false, storableKeys: false };
const storable: AttributeNameRules = { trim: true, storableKeys: true };
/**
 * Names already taken. They are compared exactly, so 'Colour' is free beside 'colour', while '
 * colour ' clashes once trimmed.
 */
const existing = ['colour', 'made in'];

describe('checkAttributeName', () => {
  it.each<[string, AttributeNameRules, string, string | { refusal: string }]>([
    ['a new name', asTyped, 'size', 'size'],
    ['two words', asTyped, 'pack size', 'pack size'],
    ['capitals', asTyped, 'Colour', 'Colour'],
    ['blanks kept as typed', asTyped, ' size ', ' size '],
    ['a dot where keys need not be stored', asTyped, 'a.b', 'a.b'],
    ['blanks trimmed', storable, '  size ', 'size'],
    ['blank', asTyped, '   ', { refusal: 'Attribute name required' }],
    ['blank when trimmed', storable, '   ', { refusal: 'Attribute name required' }],
    ['taken', asTyped, 'colour', { refusal: 'Attribute "colour" already exists' }],
    ['taken once trimmed', storable, ' colour ', { refusal: 'Attribute "colour" already exists' }],
    ['taken with two words', storable, 'made in', { refusal: 'Attribute "made in" already exists' }],
    ['__proto__', asTyped, '__proto__', { refusal: '"__proto__" can not be an attribute name' }],
    ['constructor', storable, ' constructor', { refusal: '"constructor" can not be an attribute name' }],
    ['prototype', asTyped, 'prototype', { refusal: '"prototype" can not be an attribute name' }],
    ['a dot', storable, 'a.b', { refusal: 'An attribute name can not hold "." or start with "$"' }],
    ['a leading $', storable, '$where', { refusal: 'An attribute name can not hold "." or start with "$"' }],
    ['a $ inside', storable, 'price$', 'price$'],
  ])('%s', (_case, rules, typed, expected) => {
    // Wraps an accepted name as `{ name }`, the shape the check returns.
    expect(checkAttributeName(typed, existing, rules)).toEqual(typeof expected === 'string' ? { name: expected } : expected);
  });
});
