import type { AbstractControl } from '@angular/forms';
import type { Subscription } from 'rxjs';

/**
 * Writes every non-empty e-mail into the username, so that the username follows the e-mail while
 * the user may still edit it; clearing the e-mail leaves the username alone.
 */
export function linkEmailToUsername(email: AbstractControl<string>, username: AbstractControl<string>): Subscription {
  return email.valueChanges.subscribe((value) => {
    if (value) username.setValue(value);
  });
}
