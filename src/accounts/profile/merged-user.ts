import type { User } from 'core-libs';

/**
 * The stored user brought up to date with a reply: the reply's fields win, but the stored token and
 * every field the reply lacks stay.
 */
export function mergedUser(stored: User, reply: unknown): User {
  const merged: Record<string, unknown> = { ...stored };
  if (typeof reply === 'object' && reply !== null && !Array.isArray(reply)) {
    for (const [field, value] of Object.entries(reply)) if (value !== undefined && value !== null) merged[field] = value;
  }
  if (stored.token !== undefined) merged['token'] = stored.token;
  return merged as unknown as User;
}
