import type { ServerResponse } from '../../models';
import { checkExecutorResponse, checkResponse } from './answer_errors';

/** Base of the brand repositories and the alliance repository. */
export abstract class BaseApi {
  protected checkExecutorResponse(
    response: ServerResponse,
    options: { readonly showResponseMessage?: boolean } = {},
  ): void {
    checkExecutorResponse(response, options);
  }

  protected checkResponse(statusCode: number, body: unknown): void {
    checkResponse(statusCode, body);
  }
}
