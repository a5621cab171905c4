import { Injectable, inject } from '@angular/core';
import { ReplaySubject, type Observable } from 'rxjs';
import type { User } from 'core-libs';
import { ShopService } from '../shops/shop-service';

/** Loads the users of the shop and tells whether a load runs. */
@Injectable({ providedIn: 'root' })
export class ShopState {
  private readonly shops = inject(ShopService);
  // No value until the first load starts.
  private readonly loading = new ReplaySubject<boolean>(1);

  readonly loadUsers: Observable<boolean> = this.loading.asObservable();

  users(): Promise<User[]> {
    this.loading.next(true);
    const answer = this.shops.users();
    answer.then(
      () => this.loading.next(false),
      () => this.loading.next(false),
    );
    return answer;
  }
}
