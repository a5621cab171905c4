import { ChangeDetectionStrategy, Component, ElementRef, HostListener, inject, signal, viewChild } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { Title } from '@angular/platform-browser';
import { RouterLink } from '@angular/router';
import { FooterComponent } from '../footer/footer';
import { WebTopBarComponent } from '../top-bar/top-bar';
import { DOWNLOAD_BADGES, WEB_WINDOW } from '../web-window';
import { LANDING_FEATURES } from './landing-features';
import * as landingScroll from './landing-scroll';

/** The public start page: what the product is, the downloads, why to use it, and a way to get in touch. */
@Component({
  selector: 'app-landing',
  imports: [RouterLink, MatButtonModule, WebTopBarComponent, FooterComponent],
  templateUrl: './landing.html',
  styleUrl: './landing.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LandingComponent {
  private readonly window = inject(WEB_WINDOW);
  private readonly whyUs = viewChild.required<ElementRef<HTMLElement>>('whyUs');

  protected readonly badges = inject(DOWNLOAD_BADGES);
  protected readonly features = LANDING_FEATURES;
  /** Whether the why-us section is revealed. */
  protected readonly animateWhyUsDiv = signal(false);
  /** Whether the top bar is hidden. */
  protected readonly animateNavBar = signal(false);
  private lastScroll = 0;

  constructor() {
    inject(Title).setTitle('Orvane');
  }

  @HostListener('window:scroll')
  onScroll(): void {
    const section = this.whyUs().nativeElement.getBoundingClientRect();
    const step = landingScroll.onScroll(section.height, section.top, this.window.scrollY, this.lastScroll);
    this.animateWhyUsDiv.set(step.animateWhyUsDiv);
    if (step.animateNavBar !== undefined) this.animateNavBar.set(step.animateNavBar);
    this.lastScroll = step.lastScroll;
  }

  /** Opens the chat window of a live-chat widget, when the page has one. */
  maximazeTawk(): void {
    const widget = this.window.$_Tawk as { maximize?: unknown } | null | undefined;
    if (typeof widget?.maximize === 'function') widget.maximize();
  }
}
