/** The screen orientations the application allows. */
export type OrientationLock = {
  /** Portrait only, up and upside down: the application's usual state. */
  lockPortrait(): Promise<void>;
  /** All four orientations (portrait and landscape, either way up), for full-screen photos. */
  allowAll(): Promise<void>;
};
