import { DomainError, UnExpectedError } from '../../../core/errors';
import type { DomainErrorJson } from '../../../core/errors';
import { Bloc } from '../../../core/state';

/** The one event of an explore page: load it (with the page's argument, if it has one). */
export class ExplorePageLoad<A> {
  constructor(
    readonly union: string,
    readonly argName: string | null,
    readonly arg: A,
    /** The argument in the text form; none: `String(arg)`. */
    private readonly argText: (() => string) | null = null,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof ExplorePageLoad && other.union === this.union && other.arg === this.arg;
  }

  toString(): string {
    return this.argName === null
      ? `${this.union}.load()`
      : `${this.union}.load(${this.argName}: ${this.argText === null ? String(this.arg) : this.argText()})`;
  }
}

/** A page's state; the holders' states also carry their text form (`ExplorePageState.of`). */
export type ExplorePageState<T> = (
  | { readonly runtimeType: 'initial' }
  | { readonly runtimeType: 'loading' }
  | { readonly runtimeType: 'loaded'; readonly entity: T }
  | { readonly runtimeType: 'failure'; readonly error: DomainError }
) & { toString(): string };

/** What a page's text forms say of its loaded payload, inside "loaded(...)". */
export type LoadedText<T> = (entity: T) => string;

export type ExplorePageStates<T> = {
  readonly initial: ExplorePageState<T>;
  readonly loading: ExplorePageState<T>;
  readonly loaded: (entity: T) => ExplorePageState<T>;
  readonly failure: (error: DomainError) => ExplorePageState<T>;
};

export const ExplorePageState = {
  /**
   * The four states of one page, whose text forms name the page's union
   * ("ExploreV2MainState.loading()"). The text form sits on the states' prototype, so the
   * states stay plain values for equality and JSON.
   */
  of<T>(union: string, loadedText: LoadedText<T> = (e) => `entity: ${recordText(e)}`) {
    const proto = {
      toString(this: ExplorePageState<T>): string {
        switch (this.runtimeType) {
          case 'loaded':
            return `${union}.loaded(${loadedText(this.entity)})`;
          case 'failure':
            return `${union}.failure(error: ${String(this.error)})`;
          case 'initial':
          case 'loading':
            return `${union}.${this.runtimeType}()`;
        }
      },
    };
    const make = (fields: ExplorePageState<T>): ExplorePageState<T> =>
      Object.freeze(Object.assign(Object.create(proto) as ExplorePageState<T>, fields));
    const states: ExplorePageStates<T> = {
      initial: make({ runtimeType: 'initial' }),
      loading: make({ runtimeType: 'loading' }),
      loaded: (entity) => make({ runtimeType: 'loaded', entity }),
      failure: (error) => make({ runtimeType: 'failure', error }),
    };
    return states;
  },

  toJson<T>(
    state: ExplorePageState<T>,
    entityJson: (entity: T) => unknown,
  ): { runtimeType: string; entity?: unknown; error?: DomainErrorJson } {
    switch (state.runtimeType) {
      case 'loaded':
        return { entity: entityJson(state.entity), runtimeType: 'loaded' };
      case 'failure':
        return { error: state.error.toJson(), runtimeType: 'failure' };
      case 'initial':
      case 'loading':
        return { runtimeType: state.runtimeType };
    }
  },
};

/**
 * The text form of an entity: its name, then its fields in order ("Name(a: 1, b: null)"); nested
 * records without a name of their own are written the same way without it, lists in brackets.
 */
export function recordText(value: unknown, name = ''): string {
  if (Array.isArray(value)) return `[${value.map((v) => recordText(v)).join(', ')}]`;
  if (value !== null && typeof value === 'object') {
    const fields = Object.entries(value).map(([k, v]) => `${k}: ${recordText(v)}`);
    return `${name}(${fields.join(', ')})`;
  }
  return String(value);
}

export type ExplorePageSpec<A, T> = {
  /** The unions' names in text forms, e.g. "ExploreV2MainEvent" and "ExploreV2MainState". */
  readonly eventUnion: string;
  readonly states: ExplorePageStates<T>;
  readonly argName: string | null;
  /** The load argument in the event's text form; none: `String`. */
  readonly argText?: (arg: A) => string;
  readonly fetch: (arg: A) => Promise<T>;
  /** The text in front of a failure that is not a domain error. */
  readonly unexpectedPrefix?: string;
};

const entityEquals = (a: unknown, b: unknown): boolean =>
  a === b || JSON.stringify(a) === JSON.stringify(b);

function statesEqual<T>(a: ExplorePageState<T>, b: ExplorePageState<T>): boolean {
  if (a.runtimeType !== b.runtimeType) return false;
  if (a.runtimeType === 'loaded' && b.runtimeType === 'loaded') {
    return entityEquals(a.entity, b.entity);
  }
  if (a.runtimeType === 'failure' && b.runtimeType === 'failure') return a.error === b.error;
  return true;
}

/**
 * The shape every explore page shares: `load` shows the spinner, fetches and ends loaded or
 * failed. Loads run side by side, so the answer that arrives last is the one shown.
 */
export class ExplorePageBloc<A, T> extends Bloc<ExplorePageLoad<A>, ExplorePageState<T>> {
  constructor(private readonly spec: ExplorePageSpec<A, T>) {
    super(spec.states.initial, { equals: statesEqual });
    const { states } = spec;
    this.on(
      ExplorePageLoad,
      async (event, emit) => {
        emit(states.loading);
        try {
          emit(states.loaded(await spec.fetch(event.arg)));
        } catch (error) {
          emit(states.failure(this.asDomainError(error)));
        }
      },
      { concurrent: true },
    );
  }

  /** Adds the page's `load` event. */
  load(arg: A): void {
    const { argText } = this.spec;
    const text = argText === undefined ? null : () => argText(arg);
    this.add(new ExplorePageLoad(this.spec.eventUnion, this.spec.argName, arg, text));
  }

  private asDomainError(error: unknown): DomainError {
    if (error instanceof DomainError) return error;
    const text = error instanceof Error ? error.toString() : String(error);
    return new UnExpectedError(
      `${this.spec.unexpectedPrefix ?? 'Unexpected error occured: '}${text}`,
    );
  }
}
