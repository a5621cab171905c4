/*
 * Shows the categories that the shared state publishes in a paged Material table. On start it
 * opens the change listener, follows the published list and asks for a first load; each list then
 * replaces the table's data. Reload, search and deletion do not touch the rows directly: they lead
 * the state to publish again, and the subscription brings the result here. Editing leaves for
 * another route, and destruction closes the listener and ends the subscription.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatDialog } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { MatPaginator, MatPaginatorModule } from '@angular/material/paginator';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { MatTableDataSource, MatTableModule } from '@angular/material/table';
import { MatTooltipModule } from '@angular/material/tooltip';
import { Router, RouterLink } from '@angular/router';
import { MessageService } from 'core-libs';
import type { Subscription } from 'rxjs';
import type { Category } from '../../workers/category';
import { CategoryDeleteDialogComponent } from '../category-delete-dialog/category-delete-dialog';
import { CategoryState } from '../category-state';

/** The shop's categories from the device map, 50 a page, each with its edit and delete actions. */
@Component({
  selector: 'app-categories',
  imports: [
    RouterLink,
    MatButtonModule,
    MatCheckboxModule,
    MatIconModule,
    MatMenuModule,
    MatPaginatorModule,
    MatProgressBarModule,
    MatTableModule,
    MatTooltipModule,
  ],
  templateUrl: './categories-table.html',
  styleUrl: './categories-table.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StockCategoriesTableComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly state = inject(CategoryState);
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);
  private readonly messages = inject(MessageService);

  /**
   * Seeded with the subject's current value, so the template reads a real flag from its first pass
   * rather than undefined.
   */
  protected readonly isFetchCategories = toSignal(this.state.isFetchCategories, { initialValue: this.state.isFetchCategories.value });
  protected readonly categoriesDatasource = new MatTableDataSource<Category>([]);
  protected readonly categoriesColumns = ['select', 'name', 'description', 'actions'];
  private readonly paginator = viewChild(MatPaginator);
  private following: Subscription | undefined;

  ngOnInit(): void {
    this.state.startChanges();
    // Subscribed before the load is requested, so the list it publishes finds the table already
    // following. Assigning data makes the data source render again, with paging applied.
    this.following = this.state.categories.subscribe((categories) => (this.categoriesDatasource.data = categories));
    void this.state.getCategories();
  }

  ngAfterViewInit(): void {
    // The view query has a result only once the view exists, so the paginator is joined here and
    // not in ngOnInit; without it the data source would render every row at once.
    const paginator = this.paginator();
    if (paginator) this.categoriesDatasource.paginator = paginator;
  }

  ngOnDestroy(): void {
    this.state.stopChanges();
    // The state outlives this component, so a subscription left open would keep the destroyed
    // table referenced and updated.
    this.following?.unsubscribe();
  }

  protected reload(): void {
    void this.state.getCategoriesRemote();
  }

  protected editCategory(category: Category): void {
    // The id is a separate element of the command array, so the router encodes it: "a b" stays one
    // segment, and a slash in an id would not split the path.
    void this.router.navigate(['/stock/categories/edit', String(category.id)]);
  }

  protected deleteCategory(category: Category): void {
    this.dialog
      .open<CategoryDeleteDialogComponent, Category, Category | null>(CategoryDeleteDialogComponent, { data: category, disableClose: true, ariaLabel: 'Delete category' })
      .afterClosed()
      .subscribe((deleted) => {
        // The dialog yields the deleted category on success and null on cancel, so a truthy result
        // means that the list has to be read again.
        if (deleted) void this.state.getCategories();
        else this.messages.showMobileInfoMessage('Category not deleted', 2000);
      });
  }
}
