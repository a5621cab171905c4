// Who may reach a project: a live token of a verified user who works in that shop.
import type { ProjectInfo } from '../data/data-service';
import { Accounts, DEFAULT_APPLICATION_ID, DEFAULT_PROJECT_ID, type UserRecord } from './accounts';

export class Access {
  constructor(private readonly accounts: Accounts) {}

  project(projectId: string): ProjectInfo | undefined {
    if (projectId === DEFAULT_PROJECT_ID) return { projectId, applicationId: DEFAULT_APPLICATION_ID, isDefault: true };
    const shop = this.accounts.shop(projectId);
    return shop && { projectId, applicationId: shop.applicationId, isDefault: false };
  }

  /** The token's user when the token is live and the account verified. */
  signedIn(token: string, allowUnverified = false): UserRecord | undefined {
    const user = this.accounts.tokenUser(token);
    if (!user || (!user.verified && !allowUnverified)) return undefined;
    return user;
  }

  /** The token's user when that user works in the shop. */
  member(projectId: string, token: string): UserRecord | undefined {
    const user = this.signedIn(token);
    return user && this.accounts.belongs(user, projectId) ? user : undefined;
  }
}
