import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { RouterLink } from '@angular/router';

/** The public pages' top bar: the product name, the page's own links, sign-in and registration. */
@Component({
  selector: 'app-web-top-bar',
  imports: [RouterLink, MatButtonModule],
  template: `
    <nav class="bar" aria-label="Top bar">
      <a class="brand" href="/"> Orvane </a>
      <ng-content />
      <span class="spacer"></span>
      <a matButton routerLink="/account/login">Login</a>
      <a matButton="filled" routerLink="/account/register">Register</a>
    </nav>
  `,
  styles: `
    :host { display: block; z-index: 10; background: rgba(255, 255, 255, 0.96); box-shadow: 0 1px 4px rgba(0, 0, 0, 0.12); }
    .bar { display: flex; align-items: center; gap: 8px; padding: 10px 16px; }
    .brand { font-size: 22px; font-weight: 700; color: #0b2e13; text-decoration: none; }
    .spacer { flex: 1 1 auto; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WebTopBarComponent {}
