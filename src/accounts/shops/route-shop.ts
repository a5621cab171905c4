import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { UserService, type Shop } from 'core-libs';
import { AppError } from 'tovix';

/**
 * The shop a page's route names by its `shop` parameter, looked up among the signed-in user's shops.
 * Made in a field initialiser of the page; it follows the route for the page's life.
 */
export class RouteShop {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly users = inject(UserService);
  private readonly destroyRef = inject(DestroyRef);

  /** Calls `read` with each shop id the route names; without one, or when the route fails, goes to the account home. */
  follow(read: (shopId: string) => void): void {
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (params) => {
        const shopId = params.get('shop');
        if (shopId) read(shopId);
        else this.goToIndex();
      },
      error: () => this.goToIndex(),
    });
  }

  /** The signed-in user's shop of that project id; fails when nobody is signed in or the user has no `shops`. */
  async find(shopId: string): Promise<Shop | undefined> {
    const user = await this.users.currentUser();
    if (!user) throw new AppError('Nobody is signed in');
    return (await this.users.getShops(user)).find((candidate) => candidate.projectId === shopId);
  }

  goToIndex(): void {
    this.router.navigateByUrl('/account').catch((error: unknown) => console.warn(error));
  }
}
