// The shop policy applied to a request: a refusal ends it with 403, before anything is written.
import { HttpError } from '../http/exchange';
import { refusal, type AccessRequest, type PolicyHolder } from './shop-policy';

export type Authorise = (request: AccessRequest) => void;

/** Throws a 403 naming the target and the operation when the member may not do what is asked. */
export function authoriser(member: PolicyHolder): Authorise {
  return (request) => {
    const message = refusal(member, request);
    if (message !== undefined) throw new HttpError(403, message);
  };
}

/** Whether the member may do what is asked. */
export function allows(member: PolicyHolder, request: AccessRequest): boolean {
  return refusal(member, request) === undefined;
}
