/**
 * The calls this package makes on the outside services. The platform ports satisfy these shapes;
 * keeping them here lets the package be tested with small fakes.
 */
export interface ProductAnalyticsClient {
  /** Automatic events on, not opted out, the client's own logging off: the port's defaults. */
  init(token: string): Promise<void>;
  track(event: string, properties: Readonly<Record<string, string>>): void;
  identify(id: string): void;
}

export interface PlatformAnalytics {
  setDefaultEventParameters(parameters: Readonly<Record<string, string>>): Promise<void>;
  logEvent(name: string, parameters?: Readonly<Record<string, string>>): Promise<void>;
}
