import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { LibModule } from 'core-libs';
import { DashboardSalesComponent } from './dashboard-sales/dashboard-sales';

const routes: Routes = [{ path: '', component: DashboardSalesComponent }];

/** The dashboard, loaded on the first visit of "/dashboard"; its menu entry is the start-up's. */
@NgModule({
  imports: [CommonModule, RouterModule.forChild(routes), LibModule],
})
export class DashboardModule {}
