import { Injectable, inject } from '@angular/core';
import { ConfigService, type MenuEntry } from 'core-libs/start';

/** The Expense entry of the main menu with the package's pages; its routes take their access rule from it. */
export function expenseMenu(): MenuEntry {
  return {
    name: 'Expense',
    link: '/expense',
    icon: 'receipt',
    roles: ['admin', 'manager'],
    pages: [
      { name: 'items', link: '/expense/item', roles: ['admin', 'manager'], click: null },
      { name: 'add item', link: '/expense/item/in', roles: ['admin', 'manager'], click: null },
      { name: 'add expenses', link: '/expense/item/out', roles: ['admin', 'manager'], click: null },
      { name: 'categories', link: '/expense/categories', roles: ['admin', 'manager'], click: null },
      { name: 'report', link: '/expense/report', roles: ['admin', 'manager'], click: null },
    ],
  };
}

/** Registers the Expense entry of the main menu and marks the package as selected. */
@Injectable({ providedIn: 'root' })
export class ExpenseNavigationService {
  private readonly config = inject(ConfigService);

  init(): void {
    this.config.addMenu(expenseMenu());
  }

  selected(): void {
    this.config.selectedModuleName = 'Expense';
  }
}
