import { STANDARD_DOWNLOADS, type Deployment } from './deployment-settings';

// The local backend serves the app and every project's services from one origin.
export const deployment: Deployment = {
  hostPattern: '{origin}/projects/{projectId}/{service}',
  contentGateway: '{origin}/ipfs',
  paymentAppPassword: '',
  productWebAddress: '{origin}',
  analytics: null,
  downloads: STANDARD_DOWNLOADS,
};
