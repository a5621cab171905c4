import type { Credential } from 'tovix';

/** The system's own backend application, registered under the client's default name. */
export const DEFAULT_CREDENTIAL: Credential = { applicationId: 'orvane_lb', projectId: 'orvane' };
