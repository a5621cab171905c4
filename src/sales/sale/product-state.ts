import { Injectable } from '@angular/core';
import type { ObservableValue } from 'core-libs';
import { BehaviorSubject } from 'rxjs';

/** Which product card shows its back: the card's position in the list, or -1 for none. It outlives the sale screen. */
@Injectable({ providedIn: 'root' })
export class ProductState {
  private readonly state = new BehaviorSubject(-1);

  readonly flipped: ObservableValue<number> = this.state;

  flip(index: number): void {
    this.state.next(index);
  }
}
