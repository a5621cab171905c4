/*
 * Checks what the two tokens' own root factories give when a test registers no provider for them.
 */
import { TestBed } from '@angular/core/testing';
import { DESKTOP_SHELL, PRINT_SERVER_FETCH } from './print-environment';

describe('print environment', () => {
  it('a plain browser page is not the desktop shell', () => {
    expect(TestBed.inject(DESKTOP_SHELL)).toBe(false);
  });

  it('reaches the print server with the page’s fetch', () => {
    expect(TestBed.inject(PRINT_SERVER_FETCH)).toBeTypeOf('function');
  });
});
