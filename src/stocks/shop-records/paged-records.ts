import { signal } from '@angular/core';
import type { MatPaginator } from '@angular/material/paginator';
import { MatTableDataSource } from '@angular/material/table';
import { withoutRecord } from './record-rows';

/**
 * A table's own copy of a list, shown a page at a time. Each load puts the list into a new data
 * source with the paginator attached; a failed load keeps the rows shown before.
 */
export class PagedRecords<T extends { id?: string }> {
  readonly loading = signal(false);
  readonly rows = signal<readonly T[]>([]);
  readonly dataSource = signal(new MatTableDataSource<T>([]));
  private paginator: MatPaginator | null = null;

  attach(paginator: MatPaginator | undefined): void {
    this.paginator = paginator ?? null;
    this.dataSource().paginator = this.paginator;
  }

  async load(read: () => Promise<readonly T[]>): Promise<void> {
    this.loading.set(true);
    try {
      const source = new MatTableDataSource<T>([...(await read())]);
      source.paginator = this.paginator;
      this.dataSource.set(source);
      this.rows.set(source.data);
    } catch {
      // The rows stay as they were.
    } finally {
      this.loading.set(false);
    }
  }

  /** Shows these rows in the same data source, so the paginator keeps its page where it can. */
  set(rows: T[]): void {
    this.dataSource().data = rows;
    this.rows.set(rows);
  }

  remove(id: string | undefined): void {
    this.set(withoutRecord(this.rows(), id));
  }
}
