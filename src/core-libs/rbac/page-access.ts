/** The fields of a signed-in user that decide page access. */
export interface AccessHolder {
  role?: unknown;
  acl?: unknown;
}

const normalise = (value: unknown): string => String(value).toLowerCase().trim();

/**
 * Whether the user may see a menu entry, a page or a tile. Granted when the roles are "*" alone,
 * when any of them is the user's role, or when an entry of the user's access list starts with the
 * page path; all compared lower-cased and trimmed.
 */
export function grantsAccess(
  user: AccessHolder | null | undefined,
  groups: readonly unknown[] | null | undefined,
  pagePath?: string | null,
): boolean {
  return roleGrants(user, groups ?? []) || accessListGrants(user, pagePath);
}

function roleGrants(user: AccessHolder | null | undefined, groups: readonly unknown[]): boolean {
  if (groups.length === 1 && groups[0] === '*') return true;
  if (typeof user?.role !== 'string') return false;
  const role = normalise(user.role);
  if (!role) return false;
  return groups.some((group) => typeof group === 'string' && normalise(group) === role);
}

function accessListGrants(user: AccessHolder | null | undefined, pagePath: string | null | undefined): boolean {
  if (typeof pagePath !== 'string') return false;
  const path = normalise(pagePath);
  if (!path || !Array.isArray(user?.acl)) return false;
  return user.acl.some((entry) => normalise(entry).startsWith(path));
}
