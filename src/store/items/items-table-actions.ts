import { DestroyRef, Directive, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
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
export abstract class ItemsTableActions implements OnInit {
  protected abstract readonly state: Pick<PackageState<{ id?: unknown }>, 'isFetchItems' | 'loadItems'>;
  /** Where "Add Item" leads. */
  protected abstract readonly addLink: string;
  protected readonly fetching = signal(false);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.state.isFetchItems.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((fetching) => this.fetching.set(fetching));
  }

  protected reload(): void {
    void this.state.loadItems(true);
  }
}
