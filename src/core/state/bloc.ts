import { BlocBase } from './bloc_base';
import { getBlocObserver } from './bloc_observer';

/** Emits from inside a handler; ignored once the handler has finished or the bloc closed. */
export type Emitter<S> = ((state: S) => void) & { readonly isDone: boolean };

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

type EventClass<E> = abstract new (...args: never[]) => E;
type EventGuard<E, E2 extends E> = (event: E) => event is E2;
export type EventMatcher<E, E2 extends E> = EventClass<E2> | EventGuard<E, E2>;

export type HandlerOptions = {
  /** Runs as soon as the event arrives, beside whatever is running; the default waits its turn. */
  readonly concurrent?: boolean;
};

type Registration<E, S> = {
  readonly matches: (event: E) => boolean;
  readonly handler: EventHandler<E, S>;
  readonly concurrent: boolean;
};

export class BlocClosedError extends Error {
  constructor(name: string) {
    super(`${name}: cannot add an event after close()`);
    this.name = 'BlocClosedError';
  }
}

/*
 * Classes and type guards are both plain functions once compiled, so the matcher tries
 * `instanceof` first and otherwise calls the function: a compiled class throws when called
 * without `new`, which counts as no match.
 */
function matcherOf<E>(matcher: EventMatcher<E, E>): (event: E) => boolean {
  const fn = matcher as unknown as (event: E) => unknown;
  return (event) => {
    if (typeof matcher.prototype === 'object' && event instanceof (matcher as EventClass<E>)) {
      return true;
    }
    try {
      return fn(event) === true;
    } catch {
      return false;
    }
  };
}

function eventName(event: unknown): string {
  if (typeof event === 'object' && event !== null) return event.constructor.name;
  return String(event);
}

/**
 * A state holder driven by events. Events of sequential handlers (the default) are handled one
 * at a time in the order they were added; a concurrent handler starts at once.
 */
export abstract class Bloc<E, S> extends BlocBase<S> {
  private readonly registrations: Registration<E, S>[] = [];
  private queue: Promise<void> = Promise.resolve();

  protected on<E2 extends E>(
    matcher: EventMatcher<E, E2>,
    handler: EventHandler<E2, S>,
    options: HandlerOptions = {},
  ): void {
    this.registrations.push({
      matches: matcherOf(matcher as EventMatcher<E, E>),
      handler: handler as EventHandler<E, S>,
      concurrent: options.concurrent ?? false,
    });
  }

  add(event: E): void {
    if (this.isClosed) throw new BlocClosedError(this.constructor.name);
    getBlocObserver().onEvent?.(this, event);
    const registration = this.registrations.find((r) => r.matches(event));
    if (registration === undefined) {
      this.addError(
        new Error(`${this.constructor.name}: no handler for event ${eventName(event)}`),
      );
      return;
    }
    if (registration.concurrent) {
      void this.run(registration, event);
    } else {
      this.queue = this.queue.then(() => this.run(registration, event));
    }
  }

  private async run(registration: Registration<E, S>, event: E): Promise<void> {
    if (this.isClosed) return;
    let done = false;
    const emit = ((state: S) => {
      if (!done) this.emit(state);
    }) as Emitter<S>;
    Object.defineProperty(emit, 'isDone', { get: () => done || this.isClosed });
    try {
      await registration.handler(event, emit);
    } catch (error) {
      this.addError(error);
    } finally {
      done = true;
    }
  }
}
