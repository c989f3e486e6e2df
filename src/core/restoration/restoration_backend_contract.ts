/**
 * Where the restoration document lives. `session`: the platform scopes it to one session
 * already (a browser tab survives a reload, not a close). `persistent`: it survives every
 * restart, so the store decides by the save's trigger and age whether it is a restore.
 */
export type RestorationBackend = {
  readonly scope: 'session' | 'persistent';
  readDocument(): Promise<string | null>;
  writeDocument(text: string): Promise<void>;
  clearDocument(): Promise<void>;
  /** Kept with the preferences: tells a first start from a later one. */
  hasLaunchedBefore(): Promise<boolean>;
  markLaunched(): Promise<void>;
};

export type CreateRestorationBackend = () => RestorationBackend;

export const RESTORATION_DOCUMENT_KEY = 'restoration.document';
export const LAUNCHED_KEY = 'restoration.launched';
