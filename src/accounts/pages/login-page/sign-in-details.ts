import type { LoginDetails } from 'core-libs';

/** The credentials as sent: blanks typed around either are not part of them. */
export function signInDetails(value: { username?: string | null; password?: string | null }): LoginDetails {
  return { username: (value.username ?? '').trim(), password: (value.password ?? '').trim() };
}

/** Where a user goes once signed in. */
export function homeAfterSignIn(kind: string): '/dashboard' | '/sale' {
  return kind === 'admin' ? '/dashboard' : '/sale';
}
