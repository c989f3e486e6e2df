import type { Currency } from '../../models';

/** What the package's views reach of other packages; the shell fills it once at start-up. */
export type DrawerScreensCfg = {
  /**
   * Opens the currency choice as a sheet with `selected` marked; resolves with the chosen
   * currency, or undefined when the sheet closes without one.
   */
  readonly showCurrencyConversionSheet: (selected: Currency) => Promise<Currency | undefined>;
};

export class DrawerScreensConfigError extends Error {
  constructor() {
    super("LateInitializationError: Field 'config' has not been initialized.");
    this.name = 'DrawerScreensConfigError';
  }
}

/** The package's configuration, set by the first `init`; later calls leave it as it is. */
export class DrawerScreens {
  static readonly instance = new DrawerScreens();

  private cfg: DrawerScreensCfg | null = null;

  private constructor() {}

  static init(cfg: DrawerScreensCfg): void {
    const { instance } = DrawerScreens;
    if (instance.cfg !== null) return;
    instance.cfg = cfg;
  }

  get isInitialized(): boolean {
    return this.cfg !== null;
  }

  get config(): DrawerScreensCfg {
    if (this.cfg === null) throw new DrawerScreensConfigError();
    return this.cfg;
  }

  static resetForTests(): void {
    DrawerScreens.instance.cfg = null;
  }
}
