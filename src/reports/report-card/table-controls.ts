import { effect, type Signal } from '@angular/core';
import type { MatPaginator } from '@angular/material/paginator';
import type { MatSort } from '@angular/material/sort';
import type { MatTableDataSource } from '@angular/material/table';

/**
 * Attaches the sort and the paginator to the table's rows whenever they are on screen: the tables
 * come and go with the data. Call it where `effect` may be called.
 */
export function followTableControls<T>(dataSource: MatTableDataSource<T>, sort: Signal<MatSort | undefined>, paginator: Signal<MatPaginator | undefined>): void {
  effect(() => {
    const current = sort();
    if (current) dataSource.sort = current;
  });
  effect(() => {
    const current = paginator();
    if (current) dataSource.paginator = current;
  });
}
