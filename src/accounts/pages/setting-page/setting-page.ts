import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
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
import { ActivatedRoute, Router } from '@angular/router';
import {
  AdminDrawerComponent,
  AppEvents,
  DeviceState,
  EventService,
  LayoutSidenavComponent,
  UserService,
  type ShopSettings,
} from 'core-libs';
import { functions } from 'tovix';
import { FedhaPipe } from 'sales';
import {
  SHOP_CURRENCIES,
  STOCK_MODULES,
  fallbackSettings,
  savedSettings,
  settingsBody,
  settingsFormStart,
  type SettingsFormValue,
} from './settings-form-value';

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
    AsyncPipe,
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
    FedhaPipe,
  ],
  templateUrl: './setting-page.html',
  styleUrl: './setting-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingPageComponent implements OnInit {
  private readonly users = inject(UserService);
  private readonly events = inject(EventService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly snackBar = inject(MatSnackBar);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly enoughWidth = toSignal(inject(DeviceState).enoughWidth, { initialValue: false });
  protected readonly settingsForm = signal<SettingsForm | null>(null);
  protected readonly getSettingsProgress = signal(false);
  protected readonly saveSettingProgress = signal(false);
  /** The business name of the shop shown. */
  protected readonly selectedShop = signal('');
  /** Whether the shop shown is the one being worked in, whose money display the page can show. */
  protected readonly isCurrentShop = signal(false);
  protected readonly stockModules = STOCK_MODULES;
  protected readonly shopCurrencies = SHOP_CURRENCIES;
  protected readonly sampleAmount = 1000;

  /** The project id of the route's shop. */
  private shopId: string | null = null;

  constructor() {
    inject(Title).setTitle('Orvane - Settings');
  }

  ngOnInit(): void {
    this.getSettings();
  }

  getSettings(): void {
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (params) => void this.readSettings(params.get('shop')),
      error: () => this.goToIndex(),
    });
  }

  goToIndex(): void {
    this.router.navigateByUrl('/account').catch((error: unknown) => console.warn(error));
  }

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
    if (!form || this.saveSettingProgress()) return;
    const projectId = this.shopId;
    const body = settingsBody(form.getRawValue() as SettingsFormValue);
    this.saveSettingProgress.set(true);
    try {
      // The shop goes with the settings, so the backend saves them for the page's shop.
      await functions()
        .request('')
        .put(projectId ? { ...body, projectId } : body);
    } catch (error) {
      console.warn(error);
      this.snackBar.open('Fails to save settingsService, try again later', 'Ok', { duration: 3000 });
      this.saveSettingProgress.set(false);
      return;
    }
    if (projectId) await this.keepSavedSettings(projectId, body);
    this.snackBar.open('Settings saved', 'Ok', { duration: 3000 });
    this.saveSettingProgress.set(false);
    this.events.broadcast(AppEvents.SETTINGS_UPDATED);
  }

  private async readSettings(shopId: string | null): Promise<void> {
    this.shopId = shopId;
    if (!shopId) {
      this.goToIndex();
      return;
    }
    this.getSettingsProgress.set(true);
    try {
      const user = await this.users.currentUser();
      if (!user) throw { message: 'Nobody is signed in' };
      const shop = (await this.users.getShops(user)).find((candidate) => candidate.projectId === shopId);
      if (!shop || !shop.settings) {
        this.goToIndex();
        throw { message: 'The shop has no settings' };
      }
      this.selectedShop.set(shop.businessName);
      this.initiateSettingsForm(shop.settings);
      this.isCurrentShop.set(await this.users.getCurrentShop().then((current) => current.projectId === shopId, () => false));
    } catch {
      this.initiateSettingsForm(fallbackSettings());
    } finally {
      this.getSettingsProgress.set(false);
    }
  }

  /**
   * Printing and the money display read the stored current shop, and this page the signed-in user's
   * shops: both get the saved settings, so they apply at once and after a reload.
   */
  private async keepSavedSettings(projectId: string, sent: SettingsFormValue): Promise<void> {
    try {
      const current = await this.users.getCurrentShop().catch(() => null);
      if (current?.projectId === projectId) {
        await this.users.saveCurrentShop({ ...current, settings: savedSettings(current.settings, sent) });
      }
      const user = await this.users.currentUser();
      if (!user) return;
      const shops = (await this.users.getShops(user)).map((shop) =>
        shop.projectId === projectId ? { ...shop, settings: savedSettings(shop.settings, sent) } : shop,
      );
      await this.users.updateShops(shops, user);
    } catch (error) {
      console.warn(error);
    }
  }
}
