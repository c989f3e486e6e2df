import type { PlainClient } from '../../../brand_api';
import { HttpException } from '../../../core/errors';
import { fieldText } from '../../../core/json';

import { GetFAQResult } from './question_and_answer';
import type { QuestionAndAnswer } from './question_and_answer';

export const FAQ_PATH = 'content/faq';

export interface FAQRepo {
  getFAQ(): Promise<readonly QuestionAndAnswer[]>;
}

/**
 * The FAQ over the plain client (`Config.headers`, no member token). An error status counts
 * from 201 up; an error answer must still be an object with a "data" list to be read at all.
 */
export class FAQRepoImpl implements FAQRepo {
  constructor(
    private readonly client: Pick<PlainClient, 'get'>,
    private readonly log: (text: string) => void,
  ) {}

  async getFAQ(): Promise<readonly QuestionAndAnswer[]> {
    try {
      const answer = await this.client.get(FAQ_PATH);
      const body: unknown = answer.text === '' ? null : JSON.parse(answer.text);
      if (body === null) throw new HttpException('No data', answer.status);
      const result = GetFAQResult.fromJson(body);
      if (answer.status > 200 && result.message !== null) {
        throw new HttpException(result.message, answer.status);
      }
      if (answer.status > 200 && result.errorData !== null) {
        throw new HttpException(fieldText(result.errorData), answer.status);
      }
      return result.data;
    } catch (error) {
      this.log(`getFAQ error: ${String(error)}`);
      throw error;
    }
  }
}
