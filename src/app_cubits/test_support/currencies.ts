/*
 * Supplies two sample currencies and a scripted HTTP client for the currencies code. Answers are
 * used up in argument order while `paths` records each request, even one that then fails.
 */
import { Currency } from '../../models';

import type { CurrenciesHttpClient } from '../currencies/currencies_repo';

export const EUR: Currency = { symbol: '€', code: 'EUR', multiplier: 1, name: 'Euro' };
export const USD: Currency = { symbol: '$', code: 'USD', multiplier: 1.08, name: 'US Dollar' };

/** A client answering each GET with the next scripted answer (or failure). */
export function scriptedClient(...answers: ({ status: number; text: string } | Error)[]) {
  const paths: string[] = [];
  const client: CurrenciesHttpClient = {
    get: async (path) => {
      paths.push(path);
      const answer = answers.shift();
      if (answer === undefined) throw new Error('no answer scripted');
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return { client, paths };
}

/**
 * The body is serialised text, so the code under test has to parse it; `token` is null unless
 * given.
 */
export const listAnswer = (currencies: readonly Currency[], token: string | null = null) => ({
  status: 200,
  text: JSON.stringify({ message: null, token, data: currencies.map(Currency.toJson) }),
});
