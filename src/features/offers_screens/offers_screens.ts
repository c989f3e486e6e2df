/** What the offers screens reach of the shell; filled once at start-up. */
export type OffersScreensCfg = {
  /** Opens a link tapped in an offer's texts; the shell's launcher applies the allow-list. */
  readonly genericLinkHandler: (
    useWebView: boolean,
    link: string,
    attributes: Readonly<Record<string, unknown>>,
  ) => void;
};

export class OffersScreensConfigError extends Error {
  constructor() {
    super("LateInitializationError: Field 'config' has not been initialized.");
    this.name = 'OffersScreensConfigError';
  }
}

/** Holds the configuration the first `init` gave; later calls change nothing. */
export class OffersScreens {
  private cfg: OffersScreensCfg | null = null;

  get isInitialized(): boolean {
    return this.cfg !== null;
  }

  init(cfg: OffersScreensCfg): void {
    if (this.cfg !== null) return;
    this.cfg = cfg;
  }

  get config(): OffersScreensCfg {
    if (this.cfg === null) throw new OffersScreensConfigError();
    return this.cfg;
  }
}
