import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { DOWNLOAD_BADGES } from '../web-window';

/** The public pages' footer: the product, its features, the downloads and the pages about it. */
@Component({
  selector: 'app-footer',
  imports: [RouterLink],
  templateUrl: './footer.html',
  styleUrl: './footer.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FooterComponent {
  protected readonly badges = inject(DOWNLOAD_BADGES);
  protected readonly year = new Date().getFullYear();
  protected readonly features = ['Offline Support', 'Data Sync', 'Realtime Reports', 'Desktop Apps', 'Free Front Shop'];
  /** Only the privacy policy has a page; the trailing slash leads there as well. */
  protected readonly about: readonly { name: string; page?: string }[] = [
    { name: 'Team' },
    { name: 'Locations' },
    { name: 'Privacy Policy', page: '/privacy/' },
    { name: 'Terms And Condition' },
    { name: 'Community Responsibility' },
  ];

  /** The entries without a page of their own lead nowhere. */
  protected stay(event: Event): void {
    event.preventDefault();
  }
}
