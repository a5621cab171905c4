import { computed, effect, signal, type Signal } from '@angular/core';
import { FormResetEvent, FormSubmittedEvent, type FormGroup } from '@angular/forms';
import type { ErrorStateMatcher } from '@angular/material/core';

/**
 * When a field inside a host's form shows its errors: while its control is invalid, once touched or
 * once the host's form was submitted. The host's form may sit outside the field's own form directives,
 * so its submit is read from the form group itself. Call it in an injection context.
 */
export function hostFormErrorState(formGroup: Signal<FormGroup>): Signal<ErrorStateMatcher> {
  const submitted = signal(false);
  effect((onCleanup) => {
    const subscription = formGroup().events.subscribe((event) => {
      if (event instanceof FormSubmittedEvent) submitted.set(true);
      if (event instanceof FormResetEvent) submitted.set(false);
    });
    onCleanup(() => subscription.unsubscribe());
  });
  return computed<ErrorStateMatcher>(() => {
    const wasSubmitted = submitted();
    return { isErrorState: (control) => !!control?.invalid && (control.touched || wasSubmitted) };
  });
}
