/** How the package's screens follow links; the shell fills it once at start-up. */
export type CommonScreensCfg = {
  /** A link of the application's own scheme, through the shell's deep-link service. */
  readonly linkRedirect: (link: string) => Promise<void> | void;
  /** Any other link, through the shell's link launcher. */
  readonly genericLinkHandler: (
    useWebView: boolean,
    link: string,
    attributes?: Readonly<Record<string, unknown>>,
  ) => Promise<void> | void;
  /**
   * Pushes a root route whose argument is an object kept in memory beside the route (the map and
   * the gallery): the route's result. Embedded views open their full screens through it.
   */
  readonly pushInMemory?: (name: string, value: unknown) => Promise<unknown>;
};

export class CommonScreensConfigError extends Error {
  constructor() {
    super("LateInitializationError: Field 'config' has not been initialized.");
    this.name = 'CommonScreensConfigError';
  }
}

/** The package's configuration, set by the first `init`; later calls leave it as it is. */
export class CommonScreens {
  static readonly instance = new CommonScreens();

  private cfg: CommonScreensCfg | null = null;

  private constructor() {}

  static init(cfg: CommonScreensCfg): void {
    const { instance } = CommonScreens;
    if (instance.cfg !== null) return;
    instance.cfg = cfg;
  }

  get isInitialized(): boolean {
    return this.cfg !== null;
  }

  get config(): CommonScreensCfg {
    if (this.cfg === null) throw new CommonScreensConfigError();
    return this.cfg;
  }

  static resetForTests(): void {
    CommonScreens.instance.cfg = null;
  }
}
