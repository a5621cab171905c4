import type { User } from 'core-libs';

/** The users table calls every role but a seller's a manager. */
export function roleLabel(role: unknown): 'SELLER' | 'MANAGER' {
  return role === 'user' ? 'SELLER' : 'MANAGER';
}

/** The names of the user's other shops, then of its own shop. */
export function shopNamesOf(user: Pick<User, 'shops' | 'businessName'>): string {
  return [...(user.shops ?? []).map((shop) => shop.businessName), user.businessName ?? ''].join(',');
}
