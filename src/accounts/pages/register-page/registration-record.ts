import { ownMessage, type User } from 'core-libs';

/** What registration sends: the three steps' values in one flat record, in step order. */
export interface RegistrationRecord extends Partial<User> {
  firstname: string;
  lastname: string;
  email: string;
  mobile: string;
  businessName: string;
  category: string;
  country: string;
  region: string;
  street: string;
  username: string;
  password: string;
}

export function registrationRecord(
  personal: Pick<RegistrationRecord, 'firstname' | 'lastname' | 'email' | 'mobile'>,
  business: Pick<RegistrationRecord, 'businessName' | 'category' | 'country' | 'region' | 'street'>,
  login: Pick<RegistrationRecord, 'username' | 'password'>,
): RegistrationRecord {
  return Object.assign({}, personal, business, login);
}

/** The text the success dialog shows. */
export function verificationSentMessage(email: string): string {
  return `Account verification email sent to this email: ${email}. Verify your account to be able to login`;
}

/** The text the failure dialog shows: the failure's own message, when it has one. */
export function registrationFailureMessage(error: unknown): string {
  return ownMessage(error) ?? 'Your request was not successful, try again';
}
