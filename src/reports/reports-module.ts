/*
 * Bundles the report pages with the Material and form modules they use, and provides one range
 * service that the screens share. Creating the module also puts the package into the main menu and
 * marks it as selected.
 */
import { CommonModule } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatBottomSheetModule } from '@angular/material/bottom-sheet';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatSnackBarModule } from '@angular/material/snack-bar';
import { MatSortModule } from '@angular/material/sort';
import { MatTableModule } from '@angular/material/table';
import { LibModule, PackageRoutesModule } from 'core-libs';
import { PeriodDateRangeService } from './period-range/period-date-range-service';
import { ReportNavigationService } from './report-navigation-service';
import { reportRoutes } from './report-routes';

/** The reports package, loaded on the first visit under "/report". */
@NgModule({
  imports: [
    CommonModule,
    PackageRoutesModule.forChild(reportRoutes),
    ReactiveFormsModule,
    LibModule,
    MatDatepickerModule,
    MatTableModule,
    MatSortModule,
    MatBottomSheetModule,
    MatSnackBarModule,
  ],
  // One range for every report screen of the package.
  providers: [PeriodDateRangeService],
})
export class ReportsModule {
  /**
   * Runs when Angular creates the module, not on each navigation, so `init` adds the menu entry
   * once per module instance. `selected` uses the name "Report", the same as the entry's.
   */
  constructor() {
    const navigation = inject(ReportNavigationService);
    navigation.init();
    navigation.selected();
  }
}
