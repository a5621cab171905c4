/*
 * Creates a user from a form that may start from an already selected user, plus one tick per menu
 * page. The order on init matters: the creator is loaded first, the tick map is built from the
 * entries offered to that creator, and only once a current shop is found are the shop list
 * requested and the form made. A submit joins the form values and the tick map through
 * newUserBody, sends the result and goes back to the users page.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatSelectModule } from '@angular/material/select';
import { MatSnackBar } from '@angular/material/snack-bar';
import { Router } from '@angular/router';
import { ConfigService, LogService, UserService, type Shop, type User } from 'core-libs';
import { accessMapOf, offeredEntries } from '../access-map';
import { newUserBody, type NewUserForm } from '../new-user-body';

/**
 * One control per field of NewUserForm, each with that field's own type, so a mandatory field
 * added there does not compile until initiateForm makes a control for it.
 */
type NewUserFormGroup = FormGroup<{ [field in keyof NewUserForm]: FormControl<NewUserForm[field]> }>;

/**
 * Validators.required refuses an empty array as well as empty text, so the form stays invalid
 * until at least one shop is chosen.
 */
const required = <T>(value: T) => new FormControl<T>(value, { nonNullable: true, validators: Validators.required });
import { offeredRoles } from '../user-permissions';
import { UserState } from '../user-state';

/** Makes a manager or seller of the current shop, with the shops and pages it may use. */
@Component({
  selector: 'app-users-crete-form',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatCardModule,
    MatCheckboxModule,
    MatFormFieldModule,
    MatInputModule,
    MatProgressSpinnerModule,
    MatSelectModule,
  ],
  templateUrl: './users-crete-form.html',
  styleUrl: './users-crete-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UsersCreteFormComponent implements OnInit {
  private readonly users = inject(UserService);
  private readonly config = inject(ConfigService);
  private readonly log = inject(LogService);
  private readonly router = inject(Router);
  private readonly snackBar = inject(MatSnackBar);
  private readonly userState = inject(UserState);

  /**
   * Null until a current shop has been found; createUser treats that like an incomplete form.
   */
  protected readonly newUserForm = signal<NewUserFormGroup | null>(null);
  /**
   * Null means no answer yet; an empty list means that none came back or that the request failed.
   */
  protected readonly shops = signal<Shop[] | null>(null);
  protected readonly createUserProgress = signal(false);
  /** The user who creates: it can hand out only roles and pages of its own reach. */
  protected readonly creator = signal<User | null>(null);
  protected readonly entries = computed(() => offeredEntries(this.config.getMenu(), this.creator()));
  protected readonly roles = computed(() => offeredRoles(this.creator()));
  /** Ticked state per page link; pages that share a link share one box state. */
  protected readonly acl = signal<ReadonlyMap<string, boolean>>(new Map());
  protected selectedUser: User | null = null;

  async ngOnInit(): Promise<void> {
    this.selectedUser = this.userState.selectedUser.value;
    try {
      this.creator.set(await this.users.currentUser());
    } catch (error) {
      // The creator stays null after a failure, and offeredRoles then offers no role to pick.
      this.log.i(error);
    }
    // Has to follow the loading of the creator: a null creator is offered no entries, so a map
    // built earlier would hold no links.
    this.acl.set(accessMapOf(offeredEntries(this.config.getMenu(), this.creator())));
    try {
      await this.users.getCurrentShop();
    } catch {
      // Without a current shop there is nothing to add a user to.
      return;
    }
    // Not awaited, so the form appears without waiting for the shops; getShops catches its own
    // failures.
    void this.getShops();
    this.initiateForm();
  }

  initiateForm(): void {
    // The selected user gives its names, shops and role, but the password starts blank. Only
    // manager and user are taken over as roles: an admin leaves the role open, to be chosen before
    // the form is valid.
    const user = this.selectedUser;
    this.newUserForm.set(
      new FormGroup({
        username: required(user?.username ?? ''),
        firstname: required(user?.firstname ?? ''),
        lastname: required(user?.lastname ?? ''),
        password: required(''),
        shops: required<Shop[]>(user?.shops ?? []),
        role: required<NewUserForm['role']>(user?.role === 'manager' || user?.role === 'user' ? user.role : ''),
      }),
    );
  }

  async getShops(): Promise<void> {
    try {
      const user = await this.users.currentUser();
      const shops = await this.users.getShops(user as User);
      this.shops.set(Array.isArray(shops) ? shops : []);
    } catch (error) {
      this.log.i(error);
      this.shops.set([]);
    }
  }

  protected isTicked(link: string): boolean {
    return this.acl().get(link) === true;
  }

  protected tick(link: string, ticked: boolean): void {
    // A signal compares by identity, so the map is copied; a change made inside the held map would
    // not redraw the boxes.
    this.acl.update((acl) => new Map(acl).set(link, ticked));
  }

  async createUser(): Promise<void> {
    const form = this.newUserForm();
    if (!form || form.invalid) {
      this.message('Please fll all details');
      return;
    }
    this.createUserProgress.set(true);
    try {
      await this.users.addUser(newUserBody(form.getRawValue(), this.acl()));
      this.createUserProgress.set(false);
      this.message('User created');
      // The navigation has its own catch and is not awaited: if it fails, the outer catch does not
      // report the created user as not created.
      this.router.navigateByUrl('/account/users').catch((error: unknown) => console.error(error));
    } catch (error) {
      console.error(error);
      this.createUserProgress.set(false);
      this.message('User not created, try different username');
    }
  }

  cancel(event: Event): void {
    // Keeps a click on a button inside the form from submitting it as well.
    event.preventDefault();
    this.router.navigateByUrl('/account/users').catch((error: unknown) => console.error(error));
  }

  private message(text: string): void {
    this.snackBar.open(text, 'Ok', { duration: 3000 });
  }
}
