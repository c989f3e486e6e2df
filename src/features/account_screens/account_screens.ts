/** What the package's views reach of the shell; set once at start-up. */
export type AccountScreensCfg = {
  /**
   * A link tapped inside one of the package's HTML texts (terms, privacy, consents); callers
   * pass false for the web-view flag and the attributes the renderer reports.
   */
  readonly linkHandler: (
    useWebView: boolean,
    url: string,
    attributes: Readonly<Record<string, string>>,
  ) => void;
  /** Pushes a root route whose argument stays in memory beside it (never persisted). */
  readonly pushInMemory?: (name: string, value: unknown) => Promise<unknown>;
  /** The date-of-birth picker; none when it is closed without a date. */
  readonly pickBirthDate?: (current: Date | null) => Promise<Date | null>;
  /**
   * Loads what a member's dashboard leads to in other packages (their screens' chunks); called
   * once, the first time a signed-in dashboard has shown and the device is idle.
   */
  readonly preloadAfterDashboard?: () => Promise<unknown>;
};

export class AccountScreensConfigError extends Error {
  constructor() {
    super("LateInitializationError: Field 'config' has not been initialized.");
    this.name = 'AccountScreensConfigError';
  }
}

/** The package's configuration, set by the first `init`; later calls leave it as it is. */
export class AccountScreens {
  static readonly instance = new AccountScreens();

  private cfg: AccountScreensCfg | null = null;

  private constructor() {}

  static init(cfg: AccountScreensCfg): void {
    const { instance } = AccountScreens;
    if (instance.cfg !== null) return;
    instance.cfg = cfg;
  }

  get isInitialized(): boolean {
    return this.cfg !== null;
  }

  get config(): AccountScreensCfg {
    if (this.cfg === null) throw new AccountScreensConfigError();
    return this.cfg;
  }

  static resetForTests(): void {
    AccountScreens.instance.cfg = null;
  }
}
