import { DomainError, UnExpectedError } from '../../../core/errors';
import type { DomainErrorJson } from '../../../core/errors';
import { Bloc } from '../../../core/state';

/** The one event of an explore page: load it (with the page's argument, if it has one). */
export class ExplorePageLoad<A> {
  constructor(
    readonly union: string,
    readonly argName: string | null,
    readonly arg: A,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof ExplorePageLoad && other.union === this.union && other.arg === this.arg;
  }

  toString(): string {
    return this.argName === null
      ? `${this.union}.load()`
      : `${this.union}.load(${this.argName}: ${String(this.arg)})`;
  }
}

export type ExplorePageState<T> =
  | { readonly runtimeType: 'initial' }
  | { readonly runtimeType: 'loading' }
  | { readonly runtimeType: 'loaded'; readonly entity: T }
  | { readonly runtimeType: 'failure'; readonly error: DomainError };

export const ExplorePageState = {
  initial: { runtimeType: 'initial' } as const,
  loading: { runtimeType: 'loading' } as const,
  loaded: <T>(entity: T): ExplorePageState<T> => ({ runtimeType: 'loaded', entity }),
  failure: <T>(error: DomainError): ExplorePageState<T> => ({ runtimeType: 'failure', error }),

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

export type ExplorePageSpec<A, T> = {
  /** The union's name in text forms, e.g. "ExploreV2MainEvent". */
  readonly eventUnion: string;
  readonly argName: string | null;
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
    super(ExplorePageState.initial, { equals: statesEqual });
    this.on(
      ExplorePageLoad,
      async (event, emit) => {
        emit(ExplorePageState.loading);
        try {
          emit(ExplorePageState.loaded(await spec.fetch(event.arg)));
        } catch (error) {
          emit(ExplorePageState.failure(this.asDomainError(error)));
        }
      },
      { concurrent: true },
    );
  }

  /** Adds the page's `load` event. */
  load(arg: A): void {
    this.add(new ExplorePageLoad(this.spec.eventUnion, this.spec.argName, arg));
  }

  private asDomainError(error: unknown): DomainError {
    if (error instanceof DomainError) return error;
    const text = error instanceof Error ? error.toString() : String(error);
    return new UnExpectedError(
      `${this.spec.unexpectedPrefix ?? 'Unexpected error occured: '}${text}`,
    );
  }
}
