/**
 * The shell's generic link handler: the address as written in the content, the tapped
 * element's attributes, and whether http(s) links open in the in-app web view.
 */
export type GenericLinkHandler = (
  link: string,
  parameters?: Readonly<Record<string, unknown>>,
  useWebView?: boolean,
) => Promise<void> | void;

export type ComponentsHelpersConfig = {
  readonly genericLinkHandler: GenericLinkHandler;
};

/** Raised when a handler slot is read before start-up set it, or set twice. */
export class LateInitializationError extends Error {
  constructor(readonly fieldName: string) {
    super(`LateInitializationError: Field '${fieldName}' has not been initialized.`);
    this.name = 'LateInitializationError';
  }
}

/**
 * One package's link handler, set once at start-up. The package's `init` guards the second set;
 * a direct second set is a programming error.
 */
export class LinkHandlerSlot {
  private handler: GenericLinkHandler | null = null;
  private initialized = false;

  init(config: ComponentsHelpersConfig): void {
    if (this.initialized) return;
    this.initialized = true;
    this.set(config.genericLinkHandler);
  }

  set(handler: GenericLinkHandler): void {
    if (this.handler !== null) throw new LateInitializationError('genericLinkHandler');
    this.handler = handler;
  }

  get(): GenericLinkHandler {
    if (this.handler === null) throw new LateInitializationError('genericLinkHandler');
    return this.handler;
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  resetForTests(): void {
    this.handler = null;
    this.initialized = false;
  }
}

/** A package's once-only set-up over its own slot: later `init` calls do nothing. */
export function linkHandlerSetUp(slot: LinkHandlerSlot) {
  return {
    init(config: ComponentsHelpersConfig): void {
      slot.init(config);
    },
    get isInitialized(): boolean {
      return slot.isInitialized;
    },
    resetForTests(): void {
      slot.resetForTests();
    },
  } as const;
}
