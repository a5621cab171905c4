import { Directive, type Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatTooltipModule } from '@angular/material/tooltip';
import { RouterLink } from '@angular/router';
import type { PackageState } from '../state/package-state';

/** What the action bar's template needs. */
export const TABLE_ACTIONS_IMPORTS = [RouterLink, MatButtonModule, MatIconModule, MatProgressSpinnerModule, MatTooltipModule];

/** The bar above a package's items: "Add Item" and "Reload from server", busy while the items load. */
@Directive()
export abstract class ItemsTableActions {
  /** Where "Add Item" leads. */
  protected abstract readonly addLink: string;
  protected readonly fetching: Signal<boolean>;

  protected constructor(private readonly state: Pick<PackageState<{ id?: unknown }>, 'isFetchItems' | 'loadItems'>) {
    this.fetching = toSignal(state.isFetchItems, { initialValue: false });
  }

  protected reload(): void {
    void this.state.loadItems(true);
  }
}
