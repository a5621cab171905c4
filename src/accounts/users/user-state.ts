import { Injectable } from '@angular/core';
import { BehaviorSubject, type Observable } from 'rxjs';
import type { User } from 'core-libs';

/** The user the create form starts from; null for an empty form. */
@Injectable({ providedIn: 'root' })
export class UserState {
  private readonly selected = new BehaviorSubject<User | null>(null);

  readonly selectedUser: Observable<User | null> & { readonly value: User | null } = this.selected;

  select(user: User | null): void {
    this.selected.next(user);
  }
}
