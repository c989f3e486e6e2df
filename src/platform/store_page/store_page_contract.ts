/** What the store's application page says about the package. */
export type StoreVersionAndUrl = {
  readonly storeVersion: string;
  /** The store's page of the package, without the language parameter. */
  readonly storeUrl: string;
};

/** One answer of the store's web host: its status and the page text. */
export type StorePage = {
  readonly statusCode: number;
  readonly html: string;
};

/** Reads the version the store offers for a package; null when the page cannot be read. */
export interface StorePageLookup {
  lookup(packageId: string): Promise<StoreVersionAndUrl | null>;
}
