import { Directive, OnInit, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { MessageService } from '../../messages/message-service';
import type { PackageState } from '../state/package-state';

/**
 * The update page of the item last chosen on the items list; the address's id is not read. Without a
 * chosen item it says so and leads to the package's home page, and the form never opens.
 */
@Directive()
export abstract class ItemEditPage<Item extends { id?: unknown }> implements OnInit {
  private readonly messages = inject(MessageService);
  private readonly router = inject(Router);
  protected abstract readonly state: Pick<PackageState<Item>, 'selected'>;
  protected abstract readonly missingMessage: string;
  protected abstract readonly homeLink: string;
  protected item: Item | null = null;

  constructor() {
    inject(Title).setTitle('Orvane - Edit Store Item');
  }

  ngOnInit(): void {
    this.item = this.state.selected.value;
    if (this.item) return;
    this.messages.showMobileInfoMessage(this.missingMessage, 3000);
    this.router.navigateByUrl(this.homeLink).catch((error: unknown) => console.error(error));
  }
}
