import { ChangeDetectionStrategy, Component, DestroyRef, inject, output, signal, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatCardModule } from '@angular/material/card';
import { provideNativeDateAdapter } from '@angular/material/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { UserService, type Shop } from 'core-libs';
import { filter } from 'rxjs';

const isDate = (value: Date | null): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

/** The current shop's name and category beside the date the dashboard shows. */
@Component({
  selector: 'app-current-shop',
  imports: [ReactiveFormsModule, MatCardModule, MatDatepickerModule, MatFormFieldModule, MatInputModule],
  providers: [provideNativeDateAdapter()],
  templateUrl: './current-shop.html',
  styleUrl: './current-shop.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CurrentShopComponent implements OnInit {
  private readonly users = inject(UserService);
  private readonly destroyRef = inject(DestroyRef);

  readonly dateSelected = output<Date>();

  protected readonly dateControl = new FormControl<Date | null>(new Date());
  protected readonly shop = signal<Shop | undefined>(undefined);

  ngOnInit(): void {
    // Without a shop the header stays blank; the dates still go out.
    this.users.getCurrentShop().then(
      (shop) => this.shop.set(shop),
      () => undefined,
    );
    const first = this.dateControl.value;
    if (isDate(first)) this.dateSelected.emit(first);
    // A cleared field or text that is no date gives null, and changes nothing.
    this.dateControl.valueChanges
      .pipe(filter(isDate), takeUntilDestroyed(this.destroyRef))
      .subscribe((date) => this.dateSelected.emit(date));
  }
}
