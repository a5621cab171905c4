/*
 * Loads a ledger's categories into a paged Material table and keeps the rows in step with the add
 * and delete dialogs. The injected ledger supplies the service, the edit state, the dialogs and
 * the edit address, so the table names no package itself. After the first load, dialog results
 * change the local list without another read, and every change of rows goes through one method
 * that feeds both the signal and the table source.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, OnInit, inject, signal, viewChild } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatDialog } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { MatPaginator, MatPaginatorModule } from '@angular/material/paginator';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatTableDataSource, MatTableModule } from '@angular/material/table';
import { MatTooltipModule } from '@angular/material/tooltip';
import { Router, RouterLink } from '@angular/router';
import { MessageService } from '../../messages/message-service';
import { LEDGER } from '../ledger';
import type { Category } from './category';

/** A ledger's categories, 10 a page, each to edit or delete. */
@Component({
  selector: 'app-categories',
  imports: [
    RouterLink,
    MatButtonModule,
    MatCardModule,
    MatIconModule,
    MatMenuModule,
    MatPaginatorModule,
    MatProgressSpinnerModule,
    MatTableModule,
    MatTooltipModule,
  ],
  templateUrl: './categories-table.html',
  styleUrl: './categories-table.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LedgerCategoriesTableComponent implements OnInit, AfterViewInit {
  /**
   * Must stay above the next two fields: field initialisers run in order, and both tokens injected
   * there are read from these labels.
   */
  protected readonly labels = inject(LEDGER).categories;
  private readonly categories = inject(this.labels.service);
  private readonly state = inject(this.labels.state);
  private readonly dialog = inject(MatDialog);
  private readonly messages = inject(MessageService);
  private readonly router = inject(Router);

  /**
   * The same rows as in the table source, held as a signal so the template can react to them;
   * change them through show to keep the two equal.
   */
  readonly categoriesArray = signal<Category[]>([]);
  readonly fetchCategoriesFlag = signal(false);
  protected readonly dataSource = new MatTableDataSource<Category>([]);
  protected readonly columns = ['name', 'description', 'actions'];
  private readonly paginator = viewChild(MatPaginator);

  ngOnInit(): void {
    void this.getCategories();
  }

  /**
   * The paginator query has its result only once the view exists, so it is attached here and not
   * in ngOnInit, where loading already begins.
   */
  ngAfterViewInit(): void {
    const paginator = this.paginator();
    if (paginator) this.dataSource.paginator = paginator;
  }

  /**
   * A failed read leaves the current rows in place and is only logged; the flag is cleared either
   * way, so the progress display cannot stay on.
   */
  async getCategories(): Promise<void> {
    this.fetchCategoriesFlag.set(true);
    try {
      const read = await this.categories.getAllCategory();
      // The JSON round trip gives the table its own deep copy, so changes to these rows do not
      // reach the objects the service returned. Only JSON values survive it: a Date would become a
      // string and undefined fields would vanish.
      this.show(JSON.parse(JSON.stringify(read)) as Category[]);
    } catch (error) {
      console.error(error);
    } finally {
      this.fetchCategoriesFlag.set(false);
    }
  }

  /**
   * The category goes into the shared state before the navigation, because the edit page takes it
   * from there and not from the id in the address.
   */
  editCategory(category: Category): void {
    this.state.selectedForEdit.next(category);
    // The id is a segment of its own: a name such as "Water/Power" or "VAT 18%" stays one id.
    this.router.navigate([this.labels.editLink, String(category.id)]).catch((error: unknown) => console.error(error));
  }

  /**
   * The dialog closes with the deleted category, or with nothing when no deletion took place;
   * disableClose keeps a click outside or Escape from ending it.
   */
  deleteCategory(category: Category): void {
    this.dialog
      .open<unknown, Category, Category | undefined>(this.labels.deleteDialog, { data: category, disableClose: true })
      .afterClosed()
      .subscribe((deleted) => {
        if (deleted) {
          // Filters the list as it is when the dialog closes, by id and not by object, so the
          // dialog may answer with a copy.
          this.show(this.categoriesArray().filter((row) => row.id !== deleted.id));
          this.messages.showMobileInfoMessage('Category deleted', 2000);
        } else {
          this.messages.showMobileInfoMessage('Category not deleted', 2000);
        }
      });
  }

  openAddCategoryDialog(): void {
    this.dialog
      .open<unknown, unknown, Category | undefined>(this.labels.newCategoryDialog, { closeOnNavigation: true, hasBackdrop: true })
      .afterClosed()
      .subscribe((category) => {
        // The new category is appended at the end without a reload; a dialog closed without a
        // result changes nothing.
        if (category) this.show([...this.categoriesArray(), category]);
      });
  }

  /**
   * A new array must be passed, not the old one changed in place: the signal notifies on a new
   * reference.
   */
  private show(categories: Category[]): void {
    this.categoriesArray.set(categories);
    this.dataSource.data = categories;
  }
}
