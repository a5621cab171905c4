import { TestBed } from '@angular/core/testing';
import { UserService, type Shop } from 'core-libs';
import { init } from 'tovix';
import { AnsweringHttpAdapter } from './answering-http-adapter';

let shops = 0;

/**
 * A current shop whose project answers through `answer`, or no current shop at all; answers the
 * adapter that notes what was sent.
 */
export function useShopProject(answer: (body: Record<string, unknown>) => unknown, withShop = true): AnsweringHttpAdapter {
  shops += 1;
  const shop: Shop = { businessName: 'Duka', projectId: `spec-project-${shops}`, applicationId: `spec-app-${shops}` };
  const adapter = new AnsweringHttpAdapter(answer);
  init({ applicationId: 'orvane_lb', projectId: 'orvane' });
  init({ applicationId: shop.applicationId, projectId: shop.projectId, adapters: { http: () => adapter } }, shop.projectId);
  TestBed.configureTestingModule({
    providers: [
      {
        provide: UserService,
        useValue: { getCurrentShop: async () => (withShop ? shop : Promise.reject({ message: 'No Active Shop' })) },
      },
    ],
  });
  return adapter;
}
