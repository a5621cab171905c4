/*
 * Hands out the objects through which an application's collections are worked on, passing each the
 * application name and the same HTTP, rules and auth controllers it was built with. A call makes a
 * new object, so nothing is kept between calls; collection and table are other names for domain.
 */
import type { AuthController } from './auth-controller';
import { DomainController } from './domain-controller';
import type { HttpClientController } from './http-client-controller';
import type { RulesController } from './rules-controller';
import { TransactionController } from './transaction-controller';

/** The data service of one application. */
export class DatabaseController {
  constructor(
    readonly appName: string,
    readonly httpClientController: HttpClientController,
    readonly rulesController: RulesController,
    readonly authController: AuthController,
  ) {}

  domain(name: string): DomainController {
    return new DomainController(name, this.appName, this.httpClientController, this.rulesController, this.authController);
  }

  collection(name: string): DomainController {
    return this.domain(name);
  }

  table(name: string): DomainController {
    return this.domain(name);
  }

  bulk(): TransactionController {
    return new TransactionController(this.appName, this.httpClientController, this.rulesController, this.authController);
  }
}
