// What a deployment sets; each build configuration provides its own values in deployment.*.ts.
export interface AnalyticsConfig {
  readonly measurementId: string;
  readonly endpoint: string;
}

export interface Deployment {
  /** Base address of a project's services: `{projectId}`, `{service}` ("daas" or "faas") and `{origin}` are filled in. */
  readonly hostPattern: string;
  /** Where records are fetched by content identifier, followed by "/" and the identifier. */
  readonly contentGateway: string;
  /** Application password of the payment service; empty unless the deployment provides one. */
  readonly paymentAppPassword: string;
  /** The product's own web address, on the last line of the purchase details sheet; `{origin}` is filled in. */
  readonly productWebAddress: string;
  /** Usage analytics; null turns it off. */
  readonly analytics: AnalyticsConfig | null;
}

