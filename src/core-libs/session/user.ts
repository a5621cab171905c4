import type { EcommerceDetails, Shop } from './shop';
import type { ShopSettings } from './shop-settings';

export type UserRole = 'admin' | 'manager' | 'user';

/** A user of the system, with the fields of the user's own main shop. */
export interface User {
  id: string;
  username: string;
  firstname?: string;
  lastname?: string;
  email?: string;
  mobile?: string;
  role: UserRole;
  verified?: boolean;
  /** Route paths the user may open besides what the role allows. */
  acl?: string[];
  /** The user's other shops; the main shop is carried by the fields below. */
  shops?: Shop[];
  /** The backend's token, returned with the record at sign-in. */
  token?: string;
  /** Only in what is sent to create a user. */
  password?: string;
  businessName?: string;
  projectId?: string;
  applicationId?: string;
  projectUrlId?: string;
  settings?: ShopSettings;
  ecommerce?: EcommerceDetails;
  street?: string;
  country?: string;
  region?: string;
}

/**
 * Whether a stored record may act as the signed-in user: anyone but an administrator as stored, an
 * administrator only once verified.
 */
export function passesRoleTest(record: unknown): record is User {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return false;
  const user = record as Partial<User>;
  return user.role !== 'admin' || user.verified === true;
}
