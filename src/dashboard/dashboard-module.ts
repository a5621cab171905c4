/*
 * Mounts the dashboard page at the empty child path, so it shows at the path this module is loaded
 * under. The page component is standalone and is not declared here: what its template uses belongs
 * in its own imports, not in this module's.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import type { Routes } from '@angular/router';
import { LibModule, PackageRoutesModule } from 'core-libs';
import { DashboardSalesComponent } from './dashboard-sales/dashboard-sales';

const routes: Routes = [{ path: '', component: DashboardSalesComponent }];

/** The dashboard, loaded on the first visit of "/dashboard"; its menu entry is the start-up's. */
@NgModule({
  imports: [CommonModule, PackageRoutesModule.forChild(routes), LibModule, MatCardModule, MatFormFieldModule, MatDatepickerModule, MatInputModule],
})
export class DashboardModule {}
