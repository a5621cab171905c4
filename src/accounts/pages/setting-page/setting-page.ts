/*
 * Shows the settings of the shop named by the route and saves the user's changes. The route helper
 * passes a shop id to `readSettings`, which finds the shop and builds the form from its settings,
 * or from fallback values when that fails. Saving sends the form's values with the id kept from
 * the latest read, and then tells the rest of the app through an event. Two separate progress
 * signals cover reading and saving.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatSelectModule } from '@angular/material/select';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { MatSnackBar } from '@angular/material/snack-bar';
import { MatTooltipModule } from '@angular/material/tooltip';
import { Title } from '@angular/platform-browser';
import { AdminDrawerComponent, AppEvents, DeviceState, EventService, LayoutSidenavComponent, type ShopSettings } from 'core-libs';
import { SHOP_CURRENCIES, STOCK_MODULES, fallbackSettings, settingsBody, settingsFormStart } from '../../settings/settings-form-value';
import { SettingsService } from '../../settings/settings-service';
import { RouteShop } from '../../shops/route-shop';
import { AppError } from 'tovix';

/**
 * Matches the controls built in `initiateSettingsForm`: the stock module and the currency are
 * non-nullable there, while the other controls may hold null.
 */
type SettingsForm = FormGroup<{
  saleWithoutPrinter: FormControl<boolean | null>;
  printerHeader: FormControl<string | null>;
  printerFooter: FormControl<string | null>;
  allowRetail: FormControl<boolean | null>;
  allowWholesale: FormControl<boolean | null>;
  module: FormGroup<{ stock: FormControl<string> }>;
  currency: FormControl<string>;
}>;

/** The general settings of one of the user's shops: stock module, currency and printer. */
@Component({
  selector: 'app-setting-page',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatCardModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatProgressSpinnerModule,
    MatSelectModule,
    MatSlideToggleModule,
    MatTooltipModule,
    LayoutSidenavComponent,
    AdminDrawerComponent,
  ],
  templateUrl: './setting-page.html',
  styleUrl: './setting-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingPageComponent implements OnInit {
  private readonly settings = inject(SettingsService);
  private readonly events = inject(EventService);
  private readonly snackBar = inject(MatSnackBar);
  private readonly routeShop = new RouteShop();

  protected readonly enoughWidth = toSignal(inject(DeviceState).enoughWidth, { initialValue: false });
  /**
   * Null until the first read has ended; `saveSettings` does nothing while there is no form.
   */
  protected readonly settingsForm = signal<SettingsForm | null>(null);
  protected readonly getSettingsProgress = signal(false);
  protected readonly saveSettingProgress = signal(false);
  /** The business name of the shop shown. */
  protected readonly selectedShop = signal('');
  protected readonly stockModules = STOCK_MODULES;
  protected readonly shopCurrencies = SHOP_CURRENCIES;

  /** The project id of the route's shop. */
  private shopId: string | null = null;

  constructor() {
    inject(Title).setTitle('Orvane - Settings');
  }

  ngOnInit(): void {
    this.getSettings();
  }

  getSettings(): void {
    // `void` marks the promise as deliberately not awaited; `readSettings` deals with a failed
    // lookup itself.
    this.routeShop.follow((shopId) => void this.readSettings(shopId));
  }

  goToIndex(): void {
    this.routeShop.goToIndex();
  }

  /**
   * Puts a completely new form in place of the old one, so unsaved edits are dropped whenever
   * settings are read again.
   */
  initiateSettingsForm(record: ShopSettings): void {
    const start = settingsFormStart(record);
    this.settingsForm.set(
      new FormGroup({
        saleWithoutPrinter: new FormControl(start.saleWithoutPrinter),
        printerHeader: new FormControl(start.printerHeader),
        printerFooter: new FormControl(start.printerFooter),
        allowRetail: new FormControl(start.allowRetail),
        allowWholesale: new FormControl(start.allowWholesale),
        module: new FormGroup({ stock: new FormControl(start.module.stock, { nonNullable: true }) }),
        currency: new FormControl(start.currency, { nonNullable: true }),
      }),
    );
  }

  async saveSettings(): Promise<void> {
    const form = this.settingsForm();
    // Without a form there is nothing to send, and while a save is running a second press is
    // ignored. The flag is set before the first `await`, so two quick calls cannot both pass.
    if (!form || this.saveSettingProgress()) return;
    this.saveSettingProgress.set(true);
    try {
      // The form's value is converted to the body the service expects, and `shopId` tells which
      // shop it belongs to.
      await this.settings.saveSettings(settingsBody(form.getRawValue()), this.shopId);
    } catch (error) {
      console.warn(error);
      this.snackBar.open('Fails to save settingsService, try again later', 'Ok', { duration: 3000 });
      // The form keeps its entries, and clearing the flag lets the user try again. The `return`
      // keeps the success message and the event from following a failed save.
      this.saveSettingProgress.set(false);
      return;
    }
    this.snackBar.open('Settings saved', 'Ok', { duration: 3000 });
    this.saveSettingProgress.set(false);
    // Sent only after the service call has succeeded, so listeners do not react to settings that
    // were not stored.
    this.events.broadcast(AppEvents.SETTINGS_UPDATED);
  }

  private async readSettings(shopId: string): Promise<void> {
    // Stored before the lookup, so the id is known even when the lookup fails.
    this.shopId = shopId;
    this.getSettingsProgress.set(true);
    try {
      const shop = await this.routeShop.find(shopId);
      // A missing shop and a shop without settings are treated alike: the page starts to leave for
      // the index, and the throw skips building a form from a missing record.
      if (!shop || !shop.settings) {
        this.goToIndex();
        throw new AppError('The shop has no settings');
      }
      this.selectedShop.set(shop.businessName);
      this.initiateSettingsForm(shop.settings);
    } catch {
      // Reached by a rejected lookup as well as by the throw above; either way the page ends up
      // with a form.
      this.initiateSettingsForm(fallbackSettings());
    } finally {
      // Runs after success and failure alike, so the progress sign cannot stay on.
      this.getSettingsProgress.set(false);
    }
  }
}
