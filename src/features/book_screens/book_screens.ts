/** Links tapped in back-end texts, opened by the shell. */
export type BookScreensCfg = {
  readonly linkHandler: (
    useWebView: boolean,
    url: string,
    params: Readonly<Record<string, string>>,
  ) => void;
  /** Loads the hotel page's code ahead, called once idle after the hotel results first show. */
  readonly preloadPropertyPage?: () => void;
};

export class BookScreensConfigError extends Error {
  constructor() {
    super("BookScreens: field 'config' has not been initialized");
  }
}

/** The package's configuration, given once by the shell at start-up. */
export class BookScreens {
  private static current: BookScreens | null = null;
  private cfg: BookScreensCfg | null = null;

  static get instance(): BookScreens {
    return (BookScreens.current ??= new BookScreens());
  }

  /** A second call keeps the first configuration. */
  static init(cfg: BookScreensCfg): void {
    const instance = BookScreens.instance;
    if (instance.cfg === null) instance.cfg = cfg;
  }

  /** The configuration, or null before the shell has given one. */
  get configIfGiven(): BookScreensCfg | null {
    return this.cfg;
  }

  get config(): BookScreensCfg {
    if (this.cfg === null) throw new BookScreensConfigError();
    return this.cfg;
  }

  /** Tests start from an unconfigured package. */
  static resetForTests(): void {
    BookScreens.current = null;
  }
}
