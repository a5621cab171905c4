/*
 * Lists the shop's users with paging and opens the dialogs that delete a user or set a new
 * password. Two independent loads start on init: the signed-in user goes into actor, the rows into
 * usersDatasource, while the loading flag comes from ShopState. What may be done to a row is
 * worked out from actor, and a deleted user is taken out of the rows at hand without loading them
 * again.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, OnInit, inject, signal, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatDialog } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { MatListModule } from '@angular/material/list';
import { MatMenuModule } from '@angular/material/menu';
import { MatPaginator, MatPaginatorModule } from '@angular/material/paginator';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatSnackBar } from '@angular/material/snack-bar';
import { MatTableDataSource, MatTableModule } from '@angular/material/table';
import { MatTooltipModule } from '@angular/material/tooltip';
import { NgTemplateOutlet } from '@angular/common';
import { RouterLink } from '@angular/router';
import { DeviceState, UserService, type User } from 'core-libs';
import { ShopState } from '../shop-state';
import { UserDeleteDialogComponent } from '../user-delete-dialog/user-delete-dialog';
import { mayActOn } from '../user-permissions';
import { roleLabel, shopNamesOf } from '../user-row';
import { UserUpdateDialogComponent } from '../user-update-dialog/user-update-dialog';

/** The other users of the shop, each with what the signed-in user may do to them. */
@Component({
  selector: 'app-users',
  imports: [
    NgTemplateOutlet,
    RouterLink,
    MatButtonModule,
    MatCardModule,
    MatIconModule,
    MatListModule,
    MatMenuModule,
    MatPaginatorModule,
    MatProgressSpinnerModule,
    MatTableModule,
    MatTooltipModule,
  ],
  templateUrl: './users.html',
  styleUrl: './users.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UsersComponent implements OnInit, AfterViewInit {
  private readonly shopState = inject(ShopState);
  private readonly users = inject(UserService);
  private readonly dialog = inject(MatDialog);
  private readonly snackBar = inject(MatSnackBar);
  private readonly device = inject(DeviceState);

  protected readonly isSmallScreen = toSignal(this.device.isSmallScreen, { initialValue: this.device.isSmallScreen.value });
  /**
   * The stream has no value before the first load, so false stands in until then.
   */
  protected readonly loadUsers = toSignal(this.shopState.loadUsers, { initialValue: false });
  protected readonly usersDatasource = new MatTableDataSource<User>([]);
  protected readonly usersTableColumns = ['name', 'role', 'shops', 'actions'];
  /**
   * connect() gives the rows left after filtering, sorting and paging, so whatever is drawn from
   * this signal shows the same page as the table.
   */
  protected readonly renderedRows = toSignal(this.usersDatasource.connect(), { initialValue: [] });
  /**
   * Null until the signed-in user is known, and still null if that lookup fails; mayActOn then
   * answers false for each row.
   */
  protected readonly actor = signal<User | null>(null);
  private readonly paginator = viewChild(MatPaginator);

  /**
   * A template reaches only members of its component, so the imported functions are held as
   * fields.
   */
  protected readonly roleLabel = roleLabel;
  protected readonly getShops = shopNamesOf;
  protected readonly json = JSON.stringify;

  ngOnInit(): void {
    this.users.currentUser().then(
      (user) => this.actor.set(user),
      (error: unknown) => console.error(error),
    );
    void this.getUsers();
  }

  ngAfterViewInit(): void {
    // The view query has no result before the view is made, which is why the paginator is attached
    // here and not in ngOnInit.
    const paginator = this.paginator();
    if (paginator) this.usersDatasource.paginator = paginator;
  }

  async getUsers(): Promise<void> {
    try {
      const rows = await this.shopState.users();
      this.usersDatasource.data = Array.isArray(rows) ? rows : [];
    } catch (error) {
      // A failed load leaves the rows as they were.
      console.error(error);
    }
  }

  /** Rows the signed-in user may not act on show no actions; the backend refuses them too. */
  protected mayActOn(user: User): boolean {
    // The bare name is the imported rule, not this method, so the call does not recurse.
    return mayActOn(this.actor(), user);
  }

  deleteUser(user: User): void {
    // disableClose shuts out Escape and clicks on the backdrop, so the dialog is left through its
    // own buttons.
    this.dialog
      .open<UserDeleteDialogComponent, User, User | null>(UserDeleteDialogComponent, { data: user, disableClose: true })
      .afterClosed()
      .subscribe((deleted) => {
        if (deleted) {
          // Assigning a new array runs the data setter, which is what updates the table; removing
          // the row from the held array in place would not.
          this.usersDatasource.data = this.usersDatasource.data.filter((row) => row.id !== deleted.id);
          this.message('User deleted');
        } else {
          this.message('User not deleted');
        }
      });
  }

  updatePassword(user: User): void {
    this.dialog.open(UserUpdateDialogComponent, { data: user });
  }

  private message(text: string): void {
    this.snackBar.open(text, 'Ok', { duration: 2000 });
  }
}
