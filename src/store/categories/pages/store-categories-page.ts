/*
 * Gives the categories table a page of its own, inside a frame with a heading and a link back to
 * the store, and sets the browser title once, when the page is constructed.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { StorePageFrameComponent } from 'core-libs';
import { StoreCategoriesTableComponent } from '../categories-table/store-categories-table';

@Component({
  selector: 'app-store-categories',
  imports: [StorePageFrameComponent, StoreCategoriesTableComponent],
  template: `<app-store-page-frame heading="Categories" backLink="/store"><app-categories /></app-store-page-frame>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StoreCategoriesPageComponent {
  constructor() {
    inject(Title).setTitle('Orvane - Store Category');
  }
}
