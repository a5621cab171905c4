import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatCardModule } from '@angular/material/card';
import { MatRippleModule } from '@angular/material/core';
import { MatDividerModule } from '@angular/material/divider';
import { MatIconModule } from '@angular/material/icon';
import { MatListModule } from '@angular/material/list';
import { Title } from '@angular/platform-browser';
import { RouterLink } from '@angular/router';
import { AdminDrawerComponent, DeviceState, LayoutSidenavComponent, RbacComponent } from 'core-libs';
import { REPORT_PAGES } from './report-pages';

/** The reports home page: a tile per report page, or a list with details on small screens. */
@Component({
  selector: 'app-report-index',
  imports: [RouterLink, MatCardModule, MatDividerModule, MatIconModule, MatListModule, MatRippleModule, LayoutSidenavComponent, AdminDrawerComponent, RbacComponent],
  templateUrl: './report-index.html',
  styleUrl: './report-index.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportIndexComponent implements OnInit {
  private readonly device = inject(DeviceState);
  private readonly title = inject(Title);
  protected readonly enoughWidth = toSignal(this.device.enoughWidth, { initialValue: this.device.enoughWidth.value });
  protected readonly isSmallScreen = toSignal(this.device.isSmallScreen, { initialValue: this.device.isSmallScreen.value });
  protected readonly reportPages = REPORT_PAGES;
  protected readonly groups = ['admin'];

  ngOnInit(): void {
    this.title.setTitle('Orvane - Reports');
  }
}
