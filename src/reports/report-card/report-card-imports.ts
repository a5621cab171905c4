import { MatCardModule } from '@angular/material/card';
import { MatDividerModule } from '@angular/material/divider';
import { MatPaginatorModule } from '@angular/material/paginator';
import { MatSortModule } from '@angular/material/sort';
import { MatTableModule } from '@angular/material/table';
import { DataNotReadyComponent, FigurePipe, MoneyFigurePipe } from 'core-libs';
import { ReportCardHeaderComponent } from './report-card-header';

/** What every report card with a table uses: the card and its header, the paged and sorted table, the not-ready box, figures. */
export const REPORT_CARD_IMPORTS = [
  FigurePipe,
  MoneyFigurePipe,
  MatCardModule,
  MatDividerModule,
  MatPaginatorModule,
  MatSortModule,
  MatTableModule,
  DataNotReadyComponent,
  ReportCardHeaderComponent,
] as const;
