import { Injectable, inject } from '@angular/core';
import { UserService } from '../session/user-service';
import { grantsAccess } from './page-access';

/** Page access by role and by the signed-in user's access list. */
@Injectable({ providedIn: 'root' })
export class RbacService {
  private readonly users = inject(UserService);

  /** Reads the signed-in user anew on every call; a failure to read it passes to the caller. */
  async hasAccess(groups?: readonly string[] | null, pagePath?: string | null): Promise<boolean> {
    const user = await this.users.currentUser();
    return grantsAccess(user, groups ?? [], pagePath);
  }
}
