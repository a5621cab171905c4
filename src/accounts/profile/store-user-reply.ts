import type { User, UserService } from 'core-libs';
import { mergedUser } from './merged-user';

/** Brings the stored signed-in user up to date with a reply; with nobody signed in nothing is stored. */
export async function storeUserReply(users: UserService, reply: unknown): Promise<User | null> {
  const stored = await users.currentUser();
  if (!stored) return null;
  return users.updateCurrentUser(mergedUser(stored, reply));
}
