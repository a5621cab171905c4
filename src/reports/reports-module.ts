import { CommonModule } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { LibModule } from 'core-libs';
import { ReportNavigationService } from './report-navigation-service';
import { ReportIndexComponent } from './report-index/report-index';

const routes: Routes = [{ path: '', component: ReportIndexComponent }];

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
