import { z } from 'zod';

import { J, readWith } from '../../../core/json';

/** One FAQ entry. */
export type QuestionAndAnswer = { readonly question: string; readonly answer: string };

const entrySchema = z.object({ question: J.str(), answer: J.str() });

export const QuestionAndAnswer = {
  fromJson(json: unknown): QuestionAndAnswer {
    return readWith('QuestionAndAnswer', entrySchema, json);
  },

  toJson(q: QuestionAndAnswer): Record<string, unknown> {
    return { question: q.question, answer: q.answer };
  },

  equals(a: QuestionAndAnswer, b: QuestionAndAnswer): boolean {
    return a === b || (a.question === b.question && a.answer === b.answer);
  },
};

/** The FAQ answer of the brand back end. Its "token" is checked and dropped. */
export type GetFAQResult = {
  readonly data: readonly QuestionAndAnswer[];
  readonly message: string | null;
  /** Any JSON value; absent when missing or null. */
  readonly errorData: unknown;
};

const resultSchema = z.object({
  data: J.list(J.nested(QuestionAndAnswer.fromJson)),
  message: J.strOpt(),
  token: J.strOpt(),
  errorData: J.any(),
});

export const GetFAQResult = {
  /** Fails unless the answer is an object with a "data" list of complete entries. */
  fromJson(json: unknown): GetFAQResult {
    const read = readWith('GetFAQResult', resultSchema, json);
    return {
      data: Object.freeze([...read.data]),
      message: read.message,
      errorData: read.errorData ?? null,
    };
  },
};
