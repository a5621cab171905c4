/*
 * Renders a search box from four inputs and holds no search logic of its own. The parent owns the
 * form control, so typed text reaches it through that control and no output is needed. While the
 * show flag is false the template renders nothing.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';

/** The toolbar's one-line search field, with a small spinner while the page searches. */
@Component({
  selector: 'app-search-input',
  imports: [ReactiveFormsModule, MatProgressSpinnerModule],
  template: `
    @if (showSearch()) {
      <div class="search">
        <input class="field" type="search" autocomplete="off" [formControl]="searchInputControl()"
               [placeholder]="searchPlaceholder()" [attr.aria-label]="searchPlaceholder()" />
        <!-- Hidden rather than removed between searches: a search at every keystroke would build it anew each time. -->
        <mat-spinner class="spinner" [class.idle]="!searchProgressFlag()" diameter="25" aria-label="Searching" />
      </div>
    }
  `,
  styles: `
    :host { display: block; min-width: 0; }
    .search { position: relative; width: 100%; }
    .field { box-sizing: border-box; width: 100%; height: 40px; padding: 0 40px 0 16px; border: none;
             border-radius: 20px; font: inherit; font-size: 15px; outline: none;
             background: rgba(255, 255, 255, 0.92); color: #1b1b1b; }
    .field:focus { box-shadow: 0 0 0 2px rgba(27, 94, 32, 0.5); }
    .spinner { position: absolute; right: 8px; top: 7px; }
    .spinner.idle { display: none; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchInputComponent {
  /**
   * The default control keeps the template's binding valid when a parent passes none; text typed
   * into it then stays inside this component.
   */
  readonly searchInputControl = input(new FormControl<string | null>(''));
  readonly showSearch = input(false);
  /**
   * Toggles just the idle class of the spinner, which hides it by style; the element stays in the
   * page as long as the field is shown.
   */
  readonly searchProgressFlag = input(false);
  readonly searchPlaceholder = input('Enter something...');
}
