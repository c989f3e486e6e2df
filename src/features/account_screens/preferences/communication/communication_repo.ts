/*
 * Reads and writes the communication preferences over two channels: the catalogue comes from a
 * GraphQL query, while the member's codes and the unsubscribe reason go through the request
 * executor. Answers become results of kind success or error, built by CommunicationResult. The
 * requests stand outside the try blocks, so a rejected one reaches the caller as an exception,
 * which the bloc turns into text. No state is kept between calls; the category to read or save
 * comes in with the arguments.
 */
import type { GraphQlClient, RequestExecutor } from '../../../../brand_api';

import type { DebugLog } from '../records/catalogue_read';
import { catalogueEdges, isSuccessStatus, serverErrorText } from '../records/catalogue_read';
import { optionsFromEdges } from '../records/preference_group';
import { PreferenceOption } from '../records/preference_option';
import { PreferencesDTO } from '../records/preferences_dto';
import type {
  CommunicationFetchResult,
  CommunicationGetPrefResult,
  CommunicationParams,
  CommunicationUpdateResult,
  UnsubscribeParams,
} from './communication_results';
import { CommunicationResult, UnsubscribeAllDTO } from './communication_results';

export interface CommunicationRepo {
  /** The communication catalogue (category "3"), in the service's order. */
  fetchEmailCommunications(): Promise<CommunicationFetchResult>;
  /** The member's codes of that category (the catalogue options' `group`); none without an entry. */
  getEmailCommunicationsPreferences(category: string | null): Promise<CommunicationGetPrefResult>;
  /** Saves the codes of the checked options under the first option's group. */
  updateEmailCommunicationsPreferences(
    params: CommunicationParams,
  ): Promise<CommunicationUpdateResult>;
  unsubscribeAllReason(params: UnsubscribeParams): Promise<CommunicationUpdateResult>;
}

const COMMUNICATION_QUERY = `query {
  setup {
    preferences(query: {Field: {target: "category", in: "3"}}) {
      edges { node { id name yesCode reverse category type _location { priority } } }
    }
  }
}`;

const PREFERENCES = 'member/preferences';

/**
 * The alliance's communication data. Failures the services answer become error variants; the
 * executor's own (no connection, 401) and unreadable error bodies are thrown on.
 */
export class CommunicationRepoImpl implements CommunicationRepo {
  constructor(
    private readonly client: GraphQlClient,
    private readonly executor: RequestExecutor,
    private readonly log: DebugLog,
  ) {}

  fetchEmailCommunications(): Promise<CommunicationFetchResult> {
    return this.fetchPreferenceCategory();
  }

  private async fetchPreferenceCategory(): Promise<CommunicationFetchResult> {
    const result = await this.client.query(COMMUNICATION_QUERY, {
      fetchPolicy: 'network-only',
      errorPolicy: 'ignore',
    });
    // Null data is the failure signal here, as the query is sent with errors ignored.
    if (result.data === null)
      return CommunicationResult.error('Error fetching preferences category 3');
    // A parser error handed to the callback is only logged; an error thrown out of this block
    // turns the whole catalogue into one error result.
    try {
      const options = optionsFromEdges(
        catalogueEdges(result.data),
        (node) => PreferenceOption.fromNode(node, 'category', 'none'),
        (error) => this.log(`PreferenceOption id=; parser error ${String(error)}`),
      );
      return CommunicationResult.fetched(options);
    } catch {
      return CommunicationResult.error(
        'Error parsing response during fetching preferences category 3',
      );
    }
  }

  async getEmailCommunicationsPreferences(
    category: string | null,
  ): Promise<CommunicationGetPrefResult> {
    const response = await this.executor.get(PREFERENCES);
    // JSON.stringify gives undefined for an undefined body, hence the fallback. Logging before the
    // status check records failed answers too.
    this.log(`getEmailCommunicationsPreferences: ${JSON.stringify(response.body) ?? 'null'}`);
    if (!isSuccessStatus(response.statusCode)) {
      // A 503 with the title Busy and no detail ends in "503/Busy ", trailing space included.
      return CommunicationResult.error(
        `Error while getting member preferences: ${serverErrorText(response.statusCode, response.body)}`,
      );
    }
    try {
      return CommunicationResult.codes(
        PreferencesDTO.codesOf(PreferencesDTO.fromJson(response.body), category),
      );
    } catch (error) {
      this.log(String(error));
      return CommunicationResult.error('Error parsing response while getting member preferences');
    }
  }

  async updateEmailCommunicationsPreferences({
    options,
  }: CommunicationParams): Promise<CommunicationUpdateResult> {
    // Without options there is no group to save under, as options[0] is read below, so no request
    // is made.
    if (options.length === 0) return CommunicationResult.error('Empty preferences');
    // The codes sent are the opt-outs, in the order of the options. With News and alerts checked
    // and Offers not, yesCodes holds COMM_NEWS and COMM_ALERTS; with nothing checked an empty list
    // is still sent.
    const body = PreferencesDTO.toJson({
      preferences: [
        {
          yesCodes: options.filter((o) => o.isChecked).map((o) => o.yesCode),
          category: options[0].group,
        },
      ],
    });
    const response = await this.executor.post(body, PREFERENCES);
    this.log(`updateEmailCommunicationsPreferences: ${JSON.stringify(response.body) ?? 'null'}`);
    if (isSuccessStatus(response.statusCode)) return CommunicationResult.done;
    return CommunicationResult.error(
      `Error while updating member preferences: ${serverErrorText(response.statusCode, response.body)}`,
    );
  }

  async unsubscribeAllReason(params: UnsubscribeParams): Promise<CommunicationUpdateResult> {
    // A null message is left out of the body, so a reason alone sends unsubscribeReason and no
    // second key.
    const response = await this.executor.post(
      UnsubscribeAllDTO.toJson(UnsubscribeAllDTO.fromParams(params)),
      'member/unsubscribe/all',
    );
    const ok = isSuccessStatus(response.statusCode);
    // Logs the outcome alone, not the body as the two methods above do.
    this.log(`unsubscribeAllReason: ${ok}`);
    if (ok) return CommunicationResult.done;
    return CommunicationResult.error(
      `Error while unsubscribe all member preferences: ${serverErrorText(response.statusCode, response.body)}`,
    );
  }
}
