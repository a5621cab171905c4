/*
 * Frames the expenses form as a page with a back link to /expense, keeps it in a centred column at
 * most 800px wide, and sets the browser title.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { StorePageFrameComponent } from 'core-libs';
import { AddExpenseComponent } from './add-expense';

@Component({
  selector: 'app-store-out',
  imports: [StorePageFrameComponent, AddExpenseComponent],
  template: `
    <app-store-page-frame heading="Add Expense" backLink="/expense">
      <div class="column"><app-add-expense-component /></div>
    </app-store-page-frame>
  `,
  styles: `.column { max-width: 800px; margin: 0 auto; padding: 16px; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddExpensePageComponent {
  constructor() {
    // Set in the constructor because the title is fixed and depends on no input.
    inject(Title).setTitle('Orvane - Add Expense');
  }
}
