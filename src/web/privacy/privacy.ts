import { ChangeDetectionStrategy, Component, inject, type OnInit } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { FooterComponent } from '../footer/footer';
import { WebTopBarComponent } from '../top-bar/top-bar';
import { WEB_WINDOW } from '../web-window';

/** The privacy policy, always opened at its top. */
@Component({
  selector: 'app-privacy',
  imports: [WebTopBarComponent, FooterComponent],
  templateUrl: './privacy.html',
  styleUrl: './privacy.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrivacyComponent implements OnInit {
  private readonly window = inject(WEB_WINDOW);

  constructor() {
    inject(Title).setTitle('Orvane - Privacy');
  }

  ngOnInit(): void {
    // Reached from the footer of a scrolled page, it would otherwise open where that page stood.
    this.window.scrollTo(0, 0);
  }
}
