import type { Shop, User } from 'core-libs';

/** The user with the shop appended to its `shops`. */
export function withShopAdded(user: User, shop: Shop): User {
  return { ...user, shops: [...(user.shops ?? []), shop] };
}

/** The user without any of its `shops` that has the project id. */
export function withShopRemoved(user: User, projectId: string): User {
  return { ...user, shops: (user.shops ?? []).filter((shop) => shop.projectId !== projectId) };
}

/** Only the owner may delete a shop, and never the main shop of the account. */
export function mayDeleteShop(user: Pick<User, 'role' | 'projectId'> | null | undefined, shop: Pick<Shop, 'projectId'>): boolean {
  return user?.role === 'admin' && !!shop.projectId && shop.projectId !== user.projectId;
}

/** Where a user starts working once a shop is chosen, as after sign-in. */
export function startPageOf(role: unknown): '/dashboard' | '/sale' {
  return role === 'admin' ? '/dashboard' : '/sale';
}
