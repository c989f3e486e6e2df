import type { Watched } from '../../../core/state';

/** A holder's current state and its changes (an app-wide holder fits). */
export type Readable<S> = Watched<S>;
