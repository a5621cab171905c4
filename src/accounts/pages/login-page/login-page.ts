import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The sign-in page. */
@Component({
  selector: 'app-login-page',
  template: `<main class="page"><h1>Login</h1></main>`,
  styles: `.page { padding: 24px; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPageComponent {}
