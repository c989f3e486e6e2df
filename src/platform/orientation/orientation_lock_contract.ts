/** Keeps the application in portrait (up and upside down). */
export type OrientationLock = {
  lockPortrait(): Promise<void>;
};
