import type { User, UserRole } from 'core-libs';

type Person = Pick<User, 'id' | 'role'> | null | undefined;

/** An owner acts on managers and sellers, a manager on sellers only; nobody on themselves. */
export function mayActOn(actor: Person, target: Person): boolean {
  if (!actor || !target || actor.id === target.id) return false;
  if (actor.role === 'admin') return target.role !== 'admin';
  if (actor.role === 'manager') return target.role === 'user';
  return false;
}

export interface RoleChoice {
  value: Exclude<UserRole, 'admin'>;
  label: string;
}

const MANAGER: RoleChoice = { value: 'manager', label: 'MANAGER' };
const SELLER: RoleChoice = { value: 'user', label: 'SELLER' };

/** The roles a user may give to a user it creates. */
export function offeredRoles(actor: Person): RoleChoice[] {
  if (actor?.role === 'admin') return [MANAGER, SELLER];
  if (actor?.role === 'manager') return [SELLER];
  return [];
}
