import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The registration page. */
@Component({
  selector: 'app-register-page',
  template: `<main class="page"><h1>Register</h1></main>`,
  styles: `.page { padding: 24px; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegisterPageComponent {}
