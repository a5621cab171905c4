import type { Router } from '@angular/router';
import type { UserService } from '../session/user-service';

/** Signs out and shows the sign-in page whatever the sign-out's outcome; a failure goes to the console. */
export async function signOutToLogin(users: Pick<UserService, 'logout'>, router: Pick<Router, 'navigateByUrl'>): Promise<void> {
  let failure: unknown;
  let failed = false;
  try {
    await users.logout();
  } catch (error) {
    failed = true;
    failure = error;
  }
  await router.navigateByUrl('/account/login').catch((error: unknown) => console.error(error));
  if (failed) console.error(failure);
}
