import { CommonModule } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { LibModule, packageRoutes } from 'core-libs';
import { ReportNavigationService, reportMenu } from './report-navigation-service';
import { ReportIndexComponent } from './report-index/report-index';

// Each page opens to the users the drawer offers it to.
const routes: Routes = packageRoutes(reportMenu(), ReportIndexComponent);

/** The reports package, loaded on the first visit under "/report". */
@NgModule({
  imports: [CommonModule, RouterModule.forChild(routes), LibModule],
})
export class ReportsModule {
  constructor() {
    const navigation = inject(ReportNavigationService);
    navigation.init();
    navigation.selected();
  }
}
