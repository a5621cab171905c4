import type { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { DeviceState, LEDGER, UserService } from 'core-libs';
import { BehaviorSubject } from 'rxjs';
import { chartLibraryStub } from '../../core-libs/testing/chart-library-stub';
import { expenseLedger } from '../expense-ledger';
import { ExpenseService } from '../service/expense-service';
import { ExpenseState } from '../state/expense-state';

/**
 * An expense page's test bed: the package's state over the service fake given, a screen of that size,
 * nobody signed in and no current shop, and charts that draw nothing.
 */
export function expensePageBed(service: object, options: { small?: boolean; providers?: Provider[] } = {}): void {
  const small = options.small ?? false;
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      ExpenseState,
      { provide: LEDGER, useValue: expenseLedger },
      { provide: ExpenseService, useValue: service },
      { provide: DeviceState, useValue: { isSmallScreen: new BehaviorSubject(small), enoughWidth: new BehaviorSubject(!small) } },
      { provide: UserService, useValue: { currentUser: async () => null, getCurrentShop: () => Promise.reject({ message: 'No Active Shop' }) } },
      chartLibraryStub(),
      ...(options.providers ?? []),
    ],
  });
}
