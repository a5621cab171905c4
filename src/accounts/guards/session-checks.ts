/** A field is there when it is present and not empty. */
export function hasFields(record: unknown, fields: readonly string[]): boolean {
  if (typeof record !== 'object' || record === null) return false;
  const values = record as Record<string, unknown>;
  return fields.every((field) => values[field] !== undefined && values[field] !== null && values[field] !== '');
}

/** A signed-in user the application can work with. */
export function isSignedIn(user: unknown): boolean {
  return hasFields(user, ['applicationId', 'projectId', 'role']);
}

/** A user of the shop's project whose role is exactly one of `roles`. */
export function holdsRole(user: unknown, roles: readonly string[]): boolean {
  if (!hasFields(user, ['applicationId', 'projectId'])) return false;
  const role = (user as { role?: unknown }).role;
  return typeof role === 'string' && roles.includes(role);
}

/** Where a signed-in user belongs instead of the sign-in and registration pages; null for nobody. */
export function homeOfSignedIn(user: unknown): '/dashboard' | '/sale' | null {
  if (!hasFields(user, ['applicationId', 'projectUrlId', 'projectId'])) return null;
  const role = (user as { role?: unknown }).role;
  if (role === 'admin') return '/dashboard';
  if (role === 'user' || role === 'manager') return '/sale';
  return null;
}
