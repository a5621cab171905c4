import { Directive, OnInit, inject, input, signal } from '@angular/core';
import { ReactiveFormsModule, type FormGroup } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatExpansionModule } from '@angular/material/expansion';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { Title } from '@angular/platform-browser';
import { Router, RouterLink } from '@angular/router';
import { MessageService, StorePageFrameComponent, ownMessage } from 'core-libs';
import { StorePictureCardComponent } from '../picture/store-picture-card';

/** What an item form's template needs beside the package's category picker. */
export const ITEM_FORM_IMPORTS = [
  ReactiveFormsModule,
  RouterLink,
  MatButtonModule,
  MatExpansionModule,
  MatFormFieldModule,
  MatInputModule,
  MatProgressSpinnerModule,
  StorePageFrameComponent,
  StorePictureCardComponent,
];

/** The frame's heading of an item form, adding and updating. */
export interface ItemFormHeadings {
  readonly add: string;
  readonly update: string;
}

/**
 * A package's item form: adds an item, or in update mode edits the one given. A save checks the
 * form, stores its value, leads to the items list and says so with the item's name; a failed save
 * keeps the values.
 */
@Directive()
export abstract class ItemForm<Item, Form extends FormGroup> implements OnInit {
  readonly isUpdateMode = input(false);
  readonly initialStore = input<Item | null | undefined>(undefined);
  readonly isLoadingData = input(false);

  private readonly messages = inject(MessageService);
  private readonly router = inject(Router);
  private readonly title = inject(Title);

  /** The document title of a form that adds; an update leaves the page's title. */
  protected abstract readonly addTitle: string;
  protected abstract readonly headings: ItemFormHeadings;
  /** Where the back control and "Cancel" lead, and where a save leads. */
  protected abstract readonly homeLink: string;
  protected abstract readonly listLink: string;
  /** Whether the item has a picture, and a tag and quantity in place of a name. */
  protected readonly pictured: boolean = false;
  protected readonly counted: boolean = false;

  protected readonly storeForm = signal<Form | null>(null);
  protected readonly saving = signal(false);
  protected readonly image = signal('');

  protected abstract buildForm(item: Item | null | undefined): Form;
  /** Sends the form's value: an item added, or with `isUpdate` the item edited. */
  protected abstract store(value: Item, isUpdate: boolean, form: Form): Promise<unknown>;
  /** The name the success message gives. */
  protected abstract nameOf(value: Item): string;

  ngOnInit(): void {
    if (!this.isUpdateMode()) this.title.setTitle(this.addTitle);
    this.initializeForm(this.initialStore());
  }

  initializeForm(item: Item | null | undefined): void {
    this.storeForm.set(this.buildForm(item));
  }

  /** Saves the form: an item added, or with `isUpdate` an edit of the item given. */
  async addProduct(form: Form | null = this.storeForm(), isUpdate = false): Promise<void> {
    if (!form || this.saving()) return;
    form.markAllAsTouched();
    if (form.invalid) {
      this.messages.showMobileInfoMessage('Fill all required fields', 3000);
      return;
    }
    this.saving.set(true);
    const value = form.getRawValue() as Item & { id?: unknown };
    if (isUpdate) value.id = (this.initialStore() as { id?: unknown } | null | undefined)?.id;
    try {
      await this.store(value, isUpdate, form);
      this.router.navigateByUrl(this.listLink).catch((error: unknown) => console.error(error));
      this.saving.set(false);
      this.messages.showMobileInfoMessage(`${this.nameOf(value)} successfully stored`, 3000);
      this.initializeForm(undefined);
    } catch (error) {
      console.error(error);
      this.saving.set(false);
      this.messages.showMobileInfoMessage(ownMessage(error) ?? 'Unknown', 3000);
    }
  }

  updateProduct(form: Form | null = this.storeForm()): Promise<void> {
    return this.addProduct(form, true);
  }

  protected save(): Promise<void> {
    return this.isUpdateMode() ? this.updateProduct() : this.addProduct();
  }

  /** "Upload" of a form with a picture. */
  protected uploadPicture(event: Event | null): Promise<void> {
    event?.preventDefault();
    return Promise.resolve();
  }
}
