/*
 * Defines the states of the FAQ list as frozen values, with a factory for each and the equality by
 * which the bloc drops repeated emissions.
 */
import { QuestionAndAnswer } from './question_and_answer';

export type FAQState =
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly list: readonly QuestionAndAnswer[] }
  | { readonly type: 'error'; readonly message: string; readonly statusCode: number | null };

/**
 * Loading carries no data, so one shared object serves every caller.
 */
const LOADING: FAQState = Object.freeze({ type: 'loading' });

export const FAQState = {
  loading: (): FAQState => LOADING,

  // The list is copied before it is frozen: the caller's array stays changeable, and changes to it
  // do not reach the state.
  loaded: (list: readonly QuestionAndAnswer[]): FAQState =>
    Object.freeze({ type: 'loaded', list: Object.freeze([...list]) }),

  error: (message: string, statusCode: number | null = null): FAQState =>
    Object.freeze({ type: 'error', message, statusCode }),

  /** Field by field; the lists entry by entry. */
  equals(a: FAQState, b: FAQState): boolean {
    if (a === b) return true;
    switch (a.type) {
      case 'loading':
        return b.type === 'loading';
      // The lengths are compared first because `every` walks `a.list` alone; without that check
      // [A] would equal [A, B].
      case 'loaded':
        return (
          b.type === 'loaded' &&
          a.list.length === b.list.length &&
          a.list.every((entry, i) => QuestionAndAnswer.equals(entry, b.list[i]))
        );
      case 'error':
        return b.type === 'error' && a.message === b.message && a.statusCode === b.statusCode;
    }
  },
};
