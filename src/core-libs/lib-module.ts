/*
 * Gathers framework modules, Material controls and the shared components into one NgModule that
 * imports and exports the same three lists. A page that imports it can use them in its template
 * without naming each one. Nothing is declared here: the components stand among the imports, which
 * Angular accepts only for standalone ones.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatBadgeModule } from '@angular/material/badge';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatChipsModule } from '@angular/material/chips';
import { MatLineModule, MatRippleModule } from '@angular/material/core';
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
import { MatToolbarModule } from '@angular/material/toolbar';
import { MatTooltipModule } from '@angular/material/tooltip';
import { RouterLink, RouterLinkActive, RouterOutlet } from '@angular/router';
import { AdminDrawerComponent } from './layout/admin-drawer';
import { LayoutSidenavComponent } from './layout/layout-sidenav';
import { ToolbarComponent } from './layout/toolbar';
import { RbacComponent } from './rbac/rbac';
import { DashCardComponent } from './widgets/dash-card';
import { DataNotReadyComponent } from './widgets/data-not-ready';
import { OnFetchComponent } from './widgets/on-fetch';

/**
 * The router's directives are standalone, so the ones that templates need are listed singly beside
 * the two modules.
 */
const frameworkModules = [CommonModule, ReactiveFormsModule, RouterOutlet, RouterLink, RouterLinkActive];

/**
 * `MatRippleModule` and `MatLineModule` come from Material's core entry point, the others from the
 * entry point of their control.
 */
const controlModules = [
  MatButtonModule,
  MatBadgeModule,
  MatCardModule,
  MatChipsModule,
  MatDialogModule,
  MatDividerModule,
  MatExpansionModule,
  MatFormFieldModule,
  MatIconModule,
  MatInputModule,
  MatListModule,
  MatMenuModule,
  MatPaginatorModule,
  MatProgressBarModule,
  MatProgressSpinnerModule,
  MatRippleModule,
  MatLineModule,
  MatSelectModule,
  MatSidenavModule,
  MatToolbarModule,
  MatTooltipModule,
];

/** What the core offers the packages' pages: the page frame, the shared widgets and the common controls. */
const sharedComponents = [
  RbacComponent,
  LayoutSidenavComponent,
  ToolbarComponent,
  AdminDrawerComponent,
  OnFetchComponent,
  DataNotReadyComponent,
  DashCardComponent,
];

/**
 * A module's imports serve only its own declarations, so the exports must repeat them for an
 * importing page to know the elements. Add an entry to one of the three lists rather than to
 * `imports` or `exports` alone, and both stay the same.
 */
@NgModule({
  imports: [...frameworkModules, ...controlModules, ...sharedComponents],
  exports: [...frameworkModules, ...controlModules, ...sharedComponents],
})
export class LibModule {}
