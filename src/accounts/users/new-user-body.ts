import type { Shop, User } from 'core-libs';
import { tickedLinks } from './access-map';

/** What the create-user form holds. */
export interface NewUserForm {
  username: string;
  firstname: string;
  lastname: string;
  password: string;
  shops: Shop[];
  /** Empty until a role is chosen; a form without one is not sent. */
  role: 'manager' | 'user' | '';
}

/** The user to add: the name trimmed, the password exactly as typed, the ticked pages as its access list. */
export function newUserBody(form: NewUserForm, access: ReadonlyMap<string, boolean>): Partial<User> {
  return {
    username: form.username.trim(),
    firstname: form.firstname,
    lastname: form.lastname,
    password: form.password,
    shops: form.shops,
    role: form.role || undefined,
    acl: tickedLinks(access),
  };
}
