import type { LoginDetails } from '../../../core-libs/session/user-service';

/**
 * The credentials as sent: blanks typed around the username are not part of it, while a password is
 * kept exactly as typed, as it was set at registration.
 */
export function signInDetails(value: { username?: string | null; password?: string | null }): LoginDetails {
  return { username: (value.username ?? '').trim(), password: value.password ?? '' };
}

/** Where a user goes once signed in. */
export function homeAfterSignIn(kind: string): '/dashboard' | '/sale' {
  return kind === 'admin' ? '/dashboard' : '/sale';
}
