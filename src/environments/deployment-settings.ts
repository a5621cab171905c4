// What a deployment sets; each build configuration provides its own values in deployment.*.ts.
export interface AnalyticsConfig {
  readonly measurementId: string;
  readonly endpoint: string;
}

/** One of the landing page's download badges. */
export interface DownloadBadge {
  /** What the badge offers, in words: the picture's text alternative. */
  readonly label: string;
  /** Where it leads; opened in a new browsing context. */
  readonly href: string;
  /** The badge picture, 169 by 48 px. */
  readonly picture: string;
}

/** The desktop app in a Linux app store, the Windows installer, the macOS disk image, the phone app. */
export const STANDARD_DOWNLOADS: readonly DownloadBadge[] = [
  { label: 'Get it from the Snap Store', href: 'https://snapcraft.io/orvane', picture: '/assets/img/badge-snap-store.svg' },
  { label: 'Download for Windows', href: '/downloads/orvane-setup.exe', picture: '/assets/img/badge-windows.svg' },
  { label: 'Download for macOS', href: '/downloads/orvane.dmg', picture: '/assets/img/badge-macos.svg' },
  { label: 'Get it on Google Play', href: 'https://play.google.com/store/apps/details?id=app.orvane', picture: '/assets/img/badge-google-play.svg' },
];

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
  /** The landing page's download badges, in the order shown. */
  readonly downloads: readonly DownloadBadge[];
}

