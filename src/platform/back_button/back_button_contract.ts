/** Answers true when it handled the back press; the listeners added before it then hear nothing. */
export type BackListener = () => boolean;

export type BackSubscription = { remove(): void };

/**
 * Hears the system back (a device's back button or gesture, a browser's Back) before the
 * navigators do; the listener added last hears it first.
 */
export type AddBackListener = (listener: BackListener) => BackSubscription;

/**
 * Starts hearing the system back where the platform does not from the start: called once at
 * start-up, before the navigation listens, as a dialog may be in front before any screen does.
 */
export type ListenToSystemBack = () => void;
