import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { ActivatedRoute, Router } from '@angular/router';
import { MessageService } from 'core-libs';
import { StockState } from '../stock-state';
import type { Product } from '../model/product';
import { StockNewComponent } from './stock-new';

/** Edits the product of the route's id as the device cache holds it; an unknown id leads back to the list. */
@Component({
  selector: 'app-stock-edit',
  imports: [StockNewComponent],
  template: `<app-stock-new [isUpdateMode]="true" [initialStock]="initialStock()" [isLoadingData]="isLoadingData()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StockEditComponent implements OnInit {
  private readonly state = inject(StockState);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly messages = inject(MessageService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly initialStock = signal<Product | undefined>(undefined);
  protected readonly isLoadingData = signal(true);
  // The latest id asked for; the answers for earlier ones are dropped.
  private serial = 0;

  constructor() {
    inject(Title).setTitle('Orvane - Product Edit');
  }

  ngOnInit(): void {
    const subscription = this.route.paramMap.subscribe((params) => void this.getStock(params.get('id')));
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
  }

  /** Reads the product from the device cache only. */
  async getStock(id: string | null): Promise<void> {
    const serial = ++this.serial;
    this.isLoadingData.set(true);
    const product = id ? await this.state.getStock(id) : undefined;
    if (serial !== this.serial) return;
    if (product) {
      this.initialStock.set(product);
      this.isLoadingData.set(false);
      return;
    }
    this.messages.showMobileInfoMessage('Fails to get stock for update, try again', 3000);
    this.router.navigateByUrl('/stock/products').catch(() => undefined);
  }
}
