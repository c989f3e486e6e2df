import { Currency } from './currency';

/** The outcome of loading the brands' currencies. */
export type GetBrandsCurrenciesResult =
  | { readonly kind: 'success'; readonly currencies: readonly Currency[] }
  /** `message`: the "message" of the answer's envelope. */
  | { readonly kind: 'error'; readonly message: string };

type Success = Extract<GetBrandsCurrenciesResult, { kind: 'success' }>;
type Failure = Extract<GetBrandsCurrenciesResult, { kind: 'error' }>;

export const GetBrandsCurrenciesResult = {
  /** Keeps a read-only copy, so later changes to the caller's list do not leak in. */
  success(currencies: readonly Currency[]): Success {
    return { kind: 'success', currencies: Object.freeze([...currencies]) };
  },

  error(message: string): Failure {
    return { kind: 'error', message };
  },

  /** Lists compare element by element, in order, by the currencies' own equality (the code). */
  equals(a: GetBrandsCurrenciesResult, b: GetBrandsCurrenciesResult): boolean {
    if (a === b) return true;
    if (a.kind === 'error') return b.kind === 'error' && a.message === b.message;
    return (
      b.kind === 'success' &&
      a.currencies.length === b.currencies.length &&
      a.currencies.every((c, i) => Currency.equals(c, b.currencies[i]))
    );
  },

  copyWith<R extends GetBrandsCurrenciesResult>(result: R, changes: Partial<Omit<R, 'kind'>>): R {
    const next = { ...result, ...changes };
    return next.kind === 'success'
      ? (GetBrandsCurrenciesResult.success(next.currencies) as R)
      : next;
  },

  /** Calls the variant's callback when given; null otherwise. */
  whenOrNull<T>(
    result: GetBrandsCurrenciesResult,
    cases: {
      success?: (currencies: readonly Currency[]) => T;
      error?: (message: string) => T;
    },
  ): T | null {
    if (result.kind === 'success') return cases.success ? cases.success(result.currencies) : null;
    return cases.error ? cases.error(result.message) : null;
  },

  toText(r: GetBrandsCurrenciesResult): string {
    return r.kind === 'success'
      ? `GetBrandsCurrenciesResult.success(currencies: [${r.currencies.map(Currency.toText).join(', ')}])`
      : `GetBrandsCurrenciesResult.error(message: ${r.message})`;
  },
};
