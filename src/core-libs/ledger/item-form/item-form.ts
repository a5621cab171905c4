import { Directive, OnInit, inject, input, signal } from '@angular/core';
import type { FormGroup } from '@angular/forms';
import { Title } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { MessageService } from '../../messages/message-service';
import { ownMessage } from '../../messages/failure-text';
import { LEDGER } from '../ledger';

/**
 * A package's item form: adds an item, or in update mode edits the one given. A save checks the
 * form, stores its value, leads to the items list and says so with the item's name; a failed save
 * keeps the values. Its words, links and fields come from the package's ledger.
 */
@Directive()
export abstract class LedgerItemForm<Item, Form extends FormGroup> implements OnInit {
  readonly isUpdateMode = input(false);
  readonly initialStore = input<Item | null | undefined>(undefined);
  readonly isLoadingData = input(false);

  private readonly messages = inject(MessageService);
  private readonly router = inject(Router);
  private readonly title = inject(Title);

  readonly labels = inject(LEDGER).itemForm;

  readonly storeForm = signal<Form | null>(null);
  readonly saving = signal(false);
  readonly image = signal('');

  protected abstract buildForm(item: Item | null | undefined): Form;
  /** Sends the form's value: an item added, or with `isUpdate` the item edited. */
  protected abstract store(value: Item, isUpdate: boolean, form: Form): Promise<unknown>;
  /** The name the success message gives. */
  protected abstract nameOf(value: Item): string;

  ngOnInit(): void {
    if (!this.isUpdateMode()) this.title.setTitle(this.labels.addTitle);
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
      this.router.navigateByUrl(this.labels.listLink).catch((error: unknown) => console.error(error));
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

  save(): Promise<void> {
    return this.isUpdateMode() ? this.updateProduct() : this.addProduct();
  }

  /** "Upload" of a form with a picture. */
  uploadPicture(event: Event | null): Promise<void> {
    event?.preventDefault();
    return Promise.resolve();
  }
}
