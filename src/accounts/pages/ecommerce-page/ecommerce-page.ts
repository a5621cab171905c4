/*
 * Loads the shop named by the route, lets the user edit its e-commerce details and saves them. The
 * route's shop id leads to loadEcommerce, which fills the form and the two picture previews from
 * the same details. Pictures are chosen in a file browser dialog, whose result goes to both the
 * form and the preview. A save sends the form's value through EcommerceService and then, without
 * holding up the page, copies the result into the user's stored shops.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatDialog } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatTooltipModule } from '@angular/material/tooltip';
import { Title } from '@angular/platform-browser';
import {
  AdminDrawerComponent,
  DeviceState,
  FILE_BROWSER_DIALOG_SIZE,
  FileBrowserDialogComponent,
  LayoutSidenavComponent,
  MessageService,
  UserService,
  type EcommerceDetails,
  type FileBrowserResult,
  type Shop,
} from 'core-libs';
import { firstValueFrom } from 'rxjs';
import { ecommerceDetailsOf, emptyEcommerceDetails, type SavedEcommerceDetails } from '../../ecommerce/ecommerce-details';
import { EcommerceService } from '../../ecommerce/ecommerce-service';
import { RouteShop } from '../../shops/route-shop';
import { AppError } from 'tovix';

/**
 * The shortest description that can be saved: 49 characters leave the form invalid, 50 are enough.
 */
export const ABOUT_MIN_LENGTH = 50;

type Picture = 'logo' | 'cover';

/**
 * The controls may hold null, which stands for a value that is not set; ecommerceDetailsOf later
 * turns a null text into an empty string and keeps a null social field.
 */
type EcommerceForm = FormGroup<{
  logo: FormControl<string | null>;
  about: FormControl<string | null>;
  cover: FormControl<string | null>;
  social: FormGroup<{
    instagram: FormControl<string | null>;
    twitter: FormControl<string | null>;
    facebook: FormControl<string | null>;
    whatsapp: FormControl<number | null>;
  }>;
}>;

/** A shop's logo, cover, description and social links. */
@Component({
  selector: 'app-ecommerce-page',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatCardModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatProgressSpinnerModule,
    MatTooltipModule,
    LayoutSidenavComponent,
    AdminDrawerComponent,
  ],
  templateUrl: './ecommerce-page.html',
  styleUrl: './ecommerce-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EcommercePageComponent implements OnInit {
  private readonly users = inject(UserService);
  private readonly ecommerce = inject(EcommerceService);
  private readonly messages = inject(MessageService);
  private readonly dialog = inject(MatDialog);
  private readonly routeShop = new RouteShop();

  /**
   * False is used until the first width arrives.
   */
  protected readonly enoughWidth = toSignal(inject(DeviceState).enoughWidth, { initialValue: false });
  protected readonly selectedShop = signal<Shop | null>(null);
  /**
   * Null until details have been loaded or loading has failed, so readers of the form have to
   * check for it.
   */
  protected readonly ecommerceForm = signal<EcommerceForm | null>(null);
  protected readonly ecommerceGetProgress = signal(false);
  protected readonly ecommerceSaveProgress = signal(false);
  /** The addresses the two pictures show; they change only through the file browser. */
  protected readonly pictures = signal<Record<Picture, string>>({ logo: '', cover: '' });
  protected readonly aboutMinLength = ABOUT_MIN_LENGTH;

  constructor() {
    inject(Title).setTitle('Orvane - E-Commerce Settings');
  }

  ngOnInit(): void {
    this.getEcommerce();
  }

  /**
   * Passes each shop id the route reports to loadEcommerce, which catches its own errors and is
   * therefore not awaited.
   */
  getEcommerce(): void {
    this.routeShop.follow((shopId) => void this.loadEcommerce(shopId));
  }

  goToIndex(): void {
    this.routeShop.goToIndex();
  }

  /**
   * Builds a new form instead of patching the old one, so edits made before a reload are gone. The
   * required rule on about is needed beside the minimum length, because Angular's minLength
   * accepts an empty value.
   */
  initEcommerceForm(details: EcommerceDetails): void {
    const social = details.social ?? {};
    this.ecommerceForm.set(
      new FormGroup({
        logo: new FormControl(details.logo ?? null, Validators.required),
        about: new FormControl(details.about ?? null, [Validators.required, Validators.minLength(ABOUT_MIN_LENGTH)]),
        cover: new FormControl(details.cover ?? null, Validators.required),
        social: new FormGroup({
          instagram: new FormControl(social.instagram ?? null),
          twitter: new FormControl(social.twitter ?? null),
          facebook: new FormControl(social.facebook ?? null),
          whatsapp: new FormControl(social.whatsapp ?? null),
        }),
      }),
    );
    // Set from the same details as the controls, so the previews and the form start out equal.
    this.pictures.set({ logo: details.logo ?? '', cover: details.cover ?? '' });
  }

  /** Chooses the logo or the cover among the files of the shop being edited. */
  async browseMedia(event: Event, field: Picture): Promise<void> {
    event.preventDefault();
    // Until a shop has been loaded, the stored current shop is used to browse files.
    let shop = this.selectedShop();
    if (!shop) {
      try {
        shop = await this.users.getCurrentShop();
      } catch {
        // With neither shop there are no files to browse, so the dialog is not opened.
        return;
      }
    }
    const ref = this.dialog.open<FileBrowserDialogComponent, unknown, FileBrowserResult>(FileBrowserDialogComponent, {
      data: { shop },
      closeOnNavigation: false,
      disableClose: true,
      ...FILE_BROWSER_DIALOG_SIZE,
    });
    // The default value makes a stream that ends without a result count as nothing chosen instead
    // of raising an error.
    const result = await firstValueFrom(ref.afterClosed(), { defaultValue: undefined });
    // The form is read after the dialog has closed, because a load finishing in the meantime may
    // have replaced it.
    const form = this.ecommerceForm();
    if (form && result && 'url' in result && result.url) {
      // The address goes to the control, which is what a save reads, and to the preview below;
      // changing only one would show a picture other than the one saved.
      form.controls[field].setValue(result.url);
      this.pictures.update((pictures) => ({ ...pictures, [field]: result.url }));
    } else {
      this.messages.showMobileInfoMessage('Media not selected', 2000, 'bottom');
    }
  }

  async saveEcommerceDetails(): Promise<void> {
    const form = this.ecommerceForm();
    // An empty logo or cover also makes the form invalid, so both pictures must be chosen before a
    // save goes out.
    if (!form || form.invalid) {
      this.messages.showMobileInfoMessage('Please fill all required detail and submit again', 2000, 'bottom');
      return;
    }
    const shop = this.selectedShop();
    // The progress flag also works as a lock: a second submit during a running save returns here
    // and sends nothing.
    if (!shop || this.ecommerceSaveProgress()) return;
    this.ecommerceSaveProgress.set(true);
    try {
      // The form's value is reduced to the saved fields first; the service also puts them into
      // this shop object once the request has succeeded.
      const saved = await this.ecommerce.updateEcommerceDetails(ecommerceDetailsOf(form.getRawValue() as EcommerceDetails), shop);
      this.messages.showMobileInfoMessage('E-Commerce details updated', 4000, 'bottom');
      // Not awaited, so the progress ends without waiting for the stored shops; the method catches
      // its own failures.
      void this.updateEcommerceForSelectedShop(saved, shop);
    } catch (error) {
      console.warn(error);
    } finally {
      // Runs after a failure as well, so the user can submit again.
      this.ecommerceSaveProgress.set(false);
    }
  }

  /** Puts the saved details into the signed-in user's stored shops; a failure leaves them as they were. */
  async updateEcommerceForSelectedShop(details: SavedEcommerceDetails, shop: Shop): Promise<void> {
    try {
      const user = await this.users.currentUser();
      if (!user) return;
      const shops = await this.users.getShops(user);
      shop.ecommerce = details as EcommerceDetails;
      // Replaces the entry with the same projectId and keeps the others and their order; a shop
      // that is not in the list is not added.
      const updated = shops.map((other) => (other.projectId === shop.projectId ? shop : other));
      // The user is read again after the shops have arrived, so the update is given the latest
      // record; if nobody is signed in by then, nothing is written.
      const again = await this.users.currentUser();
      if (!again) return;
      await this.users.updateShops(updated, again);
    } catch {
      // The backend holds the new details; the stored user catches up on the next sign-in.
    }
  }

  /**
   * Finds the shop and fills the form from it. A shop without e-commerce details is edited from
   * empty ones, and any failure also ends with an empty form, so the page always has one to show.
   */
  private async loadEcommerce(shopId: string): Promise<void> {
    this.ecommerceGetProgress.set(true);
    try {
      const shop = await this.routeShop.find(shopId);
      if (!shop || !shop.businessName) {
        this.goToIndex();
        // Throwing after the redirect skips the lines that select the shop and leads to the catch
        // below, the same path a failed lookup takes.
        throw new AppError('No such shop');
      }
      this.selectedShop.set(shop);
      this.initEcommerceForm(shop.ecommerce ?? emptyEcommerceDetails());
    } catch {
      this.initEcommerceForm(emptyEcommerceDetails());
    } finally {
      // Ends the progress on success and failure alike.
      this.ecommerceGetProgress.set(false);
    }
  }
}
