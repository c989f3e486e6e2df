export type AppLinkListener = (link: string) => void;

/** The links the platform hands to the application: the one it was opened with, and later ones. */
export interface AppLinks {
  /** The link the application was opened with; null for a normal start. Asked once, at start. */
  getInitialLink(): Promise<string | null>;
  /** Links that arrive while the application runs. Returns the unsubscribe function. */
  onLink(listener: AppLinkListener): () => void;
}

/** How tests (Jest, and the end-to-end suite through the recorder) play the platform's part. */
export interface AppLinksTestDriver {
  /** A link arriving while the application runs. */
  deliver(link: string): void;
  /** Becomes the answer of the next `getInitialLink`. */
  setInitialLink(link: string | null): void;
}
