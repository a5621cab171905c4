import type { AbstractControl } from '@angular/forms';
import type { ErrorStateMatcher } from '@angular/material/core';

/** The purchase forms show a field's error as soon as it is wrong, not only once it was left. */
export const showWhileInvalid: ErrorStateMatcher = { isErrorState: (control: AbstractControl | null) => !!control?.invalid };
