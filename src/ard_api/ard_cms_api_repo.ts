/*
 * Fetches translation texts by key over REST and turns both a failed status and an unreadable body
 * into `UnExpectedError`.
 */
import { ArdCmsSignupTranslations } from '../ard_models';
import { UnExpectedError } from '../core/errors';
import { ArdApiRepo } from './ard_api_repo';
import type { ArdRequestExecutor } from './ard_request_executor';
import { isSuccess } from './ard_request_executor';

export interface ArdCmsApiRepo {
  getTranslationsByKeys(keys: readonly string[]): Promise<ArdCmsSignupTranslations>;
}

/** The content service's translation texts (`ARD_CMS_API`). */
export class ArdCmsExploreRepoImpl implements ArdCmsApiRepo {
  constructor(private readonly executor: ArdRequestExecutor) {}

  async getTranslationsByKeys(keys: readonly string[]): Promise<ArdCmsSignupTranslations> {
    // Keys are encoded before joining, so a comma inside a key cannot split it: ['a,b', 'c'] gives
    // a%2Cb,c. An empty list still sends a request, with `keys=` left blank.
    const query = keys.map(encodeURIComponent).join(',');
    const response = await this.executor.get(`translations/en?keys=${query}`, {
      skipAuthorizationToken: true,
    });
    if (!isSuccess(response)) {
      throw new UnExpectedError(ArdApiRepo.processServerError(response, 'getTranslationByKey'));
    }
    try {
      // The parser's own error is dropped and replaced by a fixed message.
      return ArdCmsSignupTranslations.fromJson(response.body);
    } catch {
      throw new UnExpectedError('Error parsing response while getTranslationByKey');
    }
  }
}
