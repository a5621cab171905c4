import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { MessageService } from 'core-libs';
import { StoreState } from '../state/store-state';
import { StoreInComponent } from './store-in';

/** Edits the item last chosen on the items list; the address's id is not read. */
@Component({
  selector: 'app-store-edit',
  imports: [StoreInComponent],
  template: `
    @if (item; as item) {
      <app-store-in [isUpdateMode]="true" [initialStore]="item" [isLoadingData]="false" />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StoreEditComponent implements OnInit {
  private readonly messages = inject(MessageService);
  private readonly router = inject(Router);
  protected readonly item = inject(StoreState).selectedStore.value;

  constructor() {
    inject(Title).setTitle('Orvane - Edit Store Item');
  }

  ngOnInit(): void {
    if (this.item) return;
    this.messages.showMobileInfoMessage('Fails to get store for update', 3000);
    this.router.navigateByUrl('/store').catch((error: unknown) => console.error(error));
  }
}
