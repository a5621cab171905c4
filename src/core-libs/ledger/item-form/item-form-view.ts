/*
 * Draws an item form that lives elsewhere: the parent passes in the form object, and the view adds
 * no values or saving state of its own. The type of that input is cut down to the members the view
 * uses, so a change to the rest of the form class does not reach it.
 */
import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ReactiveFormsModule, type FormGroup } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatExpansionModule } from '@angular/material/expansion';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { RouterLink } from '@angular/router';
import { StorePageFrameComponent } from '../frame/store-page-frame';
import { StorePictureCardComponent } from '../frame/store-picture-card';
import type { LedgerItemForm } from './item-form';

/** What the view reads and calls of its form. */
type ShownForm = Pick<LedgerItemForm<unknown, FormGroup>, 'labels' | 'isUpdateMode' | 'isLoadingData' | 'storeForm' | 'saving' | 'image' | 'save' | 'uploadPicture'>;

/** The item form's frame, picture, fields, category picker and buttons; the form given holds its values. */
@Component({
  selector: 'app-ledger-item-form',
  imports: [
    NgComponentOutlet,
    ReactiveFormsModule,
    RouterLink,
    MatButtonModule,
    MatExpansionModule,
    MatFormFieldModule,
    MatInputModule,
    MatProgressSpinnerModule,
    StorePageFrameComponent,
    StorePictureCardComponent,
  ],
  templateUrl: './item-form.html',
  styleUrl: './item-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LedgerItemFormComponent {
  /**
   * Read `storeForm` through its signal each time rather than keeping its value: it is null until
   * the form's `ngOnInit` has run, and a successful save replaces it with a newly built form.
   */
  readonly form = input.required<ShownForm>();
}
