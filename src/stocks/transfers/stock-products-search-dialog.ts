/*
 * Lists the products held in StockState and hands the chosen one back as the dialog's result.
 * Typing, opening and the refresh button each call a method on the state and drop the returned
 * promise; the template redraws from two signals that follow the state's streams. The list and its
 * filter therefore belong to StockState, not to this dialog. The scroller's itemSize of 50 and the
 * 50px row height must change together, since the scroller computes positions from that fixed
 * size.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatTooltipModule } from '@angular/material/tooltip';
import { settledSearchText } from 'core-libs';
import { StockState } from '../stock-state';
import type { Product } from '../model/product';

/** Picks one product of the device cache, searched by name; closes with it, or with nothing. */
@Component({
  selector: 'app-stock-products-search-dialog',
  imports: [
    ReactiveFormsModule,
    ScrollingModule,
    MatButtonModule,
    MatDialogModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatProgressSpinnerModule,
    MatTooltipModule,
  ],
  template: `
    <mat-dialog-content>
      <div class="search">
        <mat-form-field appearance="outline" class="field" subscriptSizing="dynamic">
          <input matInput [formControl]="searchText" placeholder="Search product..." aria-label="Search product..." />
        </mat-form-field>
        <button matIconButton type="button" [disabled]="isFetchStocks()" matTooltip="Reload from server" aria-label="Reload from server" (click)="reload()">
          @if (isFetchStocks()) {
            <mat-spinner diameter="20" />
          } @else {
            <mat-icon>refresh</mat-icon>
          }
        </button>
      </div>
      <cdk-virtual-scroll-viewport itemSize="50" class="list" role="list" aria-label="Products">
        <div *cdkVirtualFor="let product of stocks(); trackBy: trackProduct" class="row" role="listitem">
          <span class="name">{{ product.product }}</span>
          <button matIconButton type="button" [attr.aria-label]="'Add ' + product.product" (click)="selectProduct(product)">
            <mat-icon>add</mat-icon>
          </button>
        </div>
      </cdk-virtual-scroll-viewport>
    </mat-dialog-content>
    <mat-dialog-actions align="end">
      <button matButton type="button" (click)="close()">Close</button>
    </mat-dialog-actions>
  `,
  styles: `
    .search { display: flex; align-items: center; gap: 8px; }
    .field { flex: 1; }
    .list { height: 300px; }
    .row { height: 50px; display: flex; align-items: center; justify-content: space-between; box-sizing: border-box; }
    .name { overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StockProductsSearchDialogComponent implements OnInit {
  private readonly state = inject(StockState);
  private readonly dialogRef = inject<MatDialogRef<StockProductsSearchDialogComponent, Product>>(MatDialogRef);

  protected readonly searchText = new FormControl('', { nonNullable: true });
  /**
   * Starting from the stream's current value keeps undefined out of the signal's type, so the
   * template needs no guard for a missing list.
   */
  protected readonly stocks = toSignal(this.state.stocks, { initialValue: this.state.stocks.value });
  protected readonly isFetchStocks = toSignal(this.state.isFetchStocks, { initialValue: this.state.isFetchStocks.value });

  /**
   * The subscription is made here because takeUntilDestroyed without an argument needs an
   * injection context, which ngOnInit does not have. It ends with the dialog, so later text
   * changes no longer reach the shared state.
   */
  constructor() {
    settledSearchText(this.searchText.valueChanges)
      .pipe(takeUntilDestroyed())
      .subscribe((text) => void this.state.filter(text));
  }

  ngOnInit(): void {
    void this.state.getStocks();
  }

  protected reload(): void {
    void this.state.getStocksFromRemote();
  }

  /**
   * Rows are keyed by product id, so a reloaded list made of new objects can keep the rows it
   * already has.
   */
  protected trackProduct(_index: number, product: Product): unknown {
    return product.id;
  }

  selectProduct(product: Product): void {
    this.dialogRef.close(product);
  }

  /**
   * Closing without a value gives the opener undefined, which the transfer form passes on as
   * "nothing picked".
   */
  protected close(): void {
    this.dialogRef.close();
  }
}
