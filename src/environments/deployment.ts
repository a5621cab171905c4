import { STANDARD_DOWNLOADS, type Deployment } from './deployment-settings';

// The hosted build. Each build configuration swaps this file for its own.
export const deployment: Deployment = {
  hostPattern: 'https://{projectId}-{service}.tovix.cloud',
  contentGateway: 'https://gateway.tovix.cloud/ipfs',
  paymentAppPassword: '',
  productWebAddress: 'https://orvane.app',
  analytics: null,
  downloads: STANDARD_DOWNLOADS,
};
