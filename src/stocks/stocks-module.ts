/*
 * Ties the stock package into the application: it registers the child routes, gathers the Angular
 * and Material modules in one list, and sets up the package's navigation as it is created. It
 * declares no components of its own. Screens such as the stock home page are standalone and name
 * their controls in their own imports, so adding a module to the list here does not make its
 * elements usable in their templates. What the list does contribute is any providers those modules
 * carry, through the injector of this module.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { CdkTableModule } from '@angular/cdk/table';
import { CommonModule } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { MatAutocompleteModule } from '@angular/material/autocomplete';
import { MatBottomSheetModule } from '@angular/material/bottom-sheet';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatRippleModule } from '@angular/material/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatDialogModule } from '@angular/material/dialog';
import { MatDividerModule } from '@angular/material/divider';
import { MatExpansionModule } from '@angular/material/expansion';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatListModule } from '@angular/material/list';
import { MatMenuModule } from '@angular/material/menu';
import { MatPaginatorModule } from '@angular/material/paginator';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatSelectModule } from '@angular/material/select';
import { MatSidenavModule } from '@angular/material/sidenav';
import { MatSortModule } from '@angular/material/sort';
import { MatTableModule } from '@angular/material/table';
import { MatTabsModule } from '@angular/material/tabs';
import { MatTooltipModule } from '@angular/material/tooltip';
import { LibModule, PackageRoutesModule } from 'core-libs';
import { StockNavigationService } from './stock-navigation-service';
import { stockRoutes } from './stock-routes';

/** The controls the package's screens are made of. */
const controlKit = [
  MatSidenavModule,
  MatCardModule,
  MatFormFieldModule,
  MatAutocompleteModule,
  MatInputModule,
  ReactiveFormsModule,
  MatDatepickerModule,
  MatTabsModule,
  MatTableModule,
  MatIconModule,
  MatPaginatorModule,
  MatButtonModule,
  MatTooltipModule,
  MatRippleModule,
  MatMenuModule,
  MatBottomSheetModule,
  MatDividerModule,
  MatProgressSpinnerModule,
  MatSelectModule,
  MatCheckboxModule,
  MatExpansionModule,
  MatDialogModule,
  MatListModule,
  MatSortModule,
  CdkTableModule,
  ScrollingModule,
  FormsModule,
  MatProgressBarModule,
];

/** The stocks package, loaded on the first visit under "/stock". */
@NgModule({
  imports: [CommonModule, PackageRoutesModule.forChild(stockRoutes), LibModule, ...controlKit],
})
export class StocksModule {
  /**
   * Runs when Angular instantiates the module, which for a lazily loaded one is once, before its
   * routes are shown. Work placed here is therefore not repeated when the user moves between stock
   * pages or returns to them.
   */
  constructor() {
    const navigation = inject(StockNavigationService);
    // init comes before selected; keep this order, since both act on the same navigation service.
    navigation.init();
    navigation.selected();
  }
}
