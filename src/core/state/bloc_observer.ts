import { redactSecrets } from '../redaction';

/** What the observer and the provider see of any holder, whatever its state type. */
export interface StateHolder {
  readonly state: unknown;
  readonly isClosed: boolean;
  close(): void;
}

export type Change<S> = { readonly currentState: S; readonly nextState: S };

/** Watches every holder of the application: creation, events, changes, errors, closing. */
export interface BlocObserver {
  onCreate?(holder: StateHolder): void;
  onEvent?(holder: StateHolder, event: unknown): void;
  onChange?(holder: StateHolder, change: Change<unknown>): void;
  onError?(holder: StateHolder, error: unknown): void;
  onClose?(holder: StateHolder): void;
}

/** Until the start-up installs its own, handler errors still reach the console. */
export const defaultBlocObserver: BlocObserver = {
  onError(holder, error) {
    const text = error instanceof Error ? (error.stack ?? String(error)) : String(error);
    console.error(`${holder.constructor.name}: unhandled error ${redactSecrets(text)}`);
  },
};

let current: BlocObserver = defaultBlocObserver;

/** The one global observer; tests restore the default with `setBlocObserver(defaultBlocObserver)`. */
export function setBlocObserver(observer: BlocObserver): void {
  current = observer;
}

export function getBlocObserver(): BlocObserver {
  return current;
}
