/*
 * Puts the report tiles and the navigation drawer into the shared side-navigation layout, handing
 * both over as templates. The device's width decides how the drawer behaves: beside the page and
 * open when there is enough room, over it and closed otherwise. The entries come from
 * `REPORT_PAGES`.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Title } from '@angular/platform-browser';
import { AdminDrawerComponent, DeviceState, LayoutSidenavComponent, PageTilesComponent } from 'core-libs';
import { REPORT_PAGES } from './report-pages';

/** The reports home page: a tile per report page, or a list with details on small screens. */
@Component({
  selector: 'app-report-index',
  imports: [LayoutSidenavComponent, AdminDrawerComponent, PageTilesComponent],
  template: `
    <ng-template #drawer><app-drawer /></ng-template>
    <ng-template #page><app-libs-page-tiles [pages]="reportPages" label="Reports" /></ng-template>
    <app-layout-sidenav heading="Reports" [leftDrawer]="drawer" [body]="page"
                        [leftDrawerMode]="enoughWidth() ? 'side' : 'over'" [leftDrawerOpened]="enoughWidth()" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportIndexComponent implements OnInit {
  private readonly device = inject(DeviceState);
  private readonly title = inject(Title);
  /**
   * Starting from the subject's current value gives the first render the right drawer mode.
   * `device` has to be declared above, since fields are initialised in order.
   */
  protected readonly enoughWidth = toSignal(this.device.enoughWidth, { initialValue: this.device.enoughWidth.value });
  protected readonly reportPages = REPORT_PAGES;

  ngOnInit(): void {
    this.title.setTitle('Orvane - Reports');
  }
}
