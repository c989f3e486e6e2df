/*
 * Reads the two halves of the interests section: the catalogue from the GraphQL client and the
 * member's codes through the request executor. Both go through the shared catalogue readers, and
 * this code only supplies the category, the kind of group and the log texts. Matching codes to
 * options is left to the caller.
 */
import type { GraphQlClient, RequestExecutor } from '../../../../brand_api';

import type { DebugLog } from '../records/catalogue_read';
import { fetchCatalogueGroups, fetchMemberYesCodes } from '../records/catalogue_read';
import type { PreferenceMultiSelectGroup } from '../records/preference_group';
import { everyGroupMulti } from '../records/preference_group';

export interface InterestRepo {
  /** The interest catalogue (category "0") as ordered groups. */
  fetchInterests(): Promise<PreferenceMultiSelectGroup[]>;
  /** The member's interest codes. */
  fetchSelectedYesCodes(): Promise<readonly string[]>;
}

export class InterestRepoImpl implements InterestRepo {
  constructor(
    private readonly client: GraphQlClient,
    private readonly executor: RequestExecutor,
    private readonly log: DebugLog,
  ) {}

  async fetchInterests(): Promise<PreferenceMultiSelectGroup[]> {
    const groups = await fetchCatalogueGroups(
      this.client,
      {
        category: '0',
        kindOf: everyGroupMulti,
        skippedLine: (error) =>
          `Interest preference parsing error: ${String(error)}\n${(error as Error).stack ?? ''}`,
      },
      this.log,
    );
    // The cast rests on kindOf being everyGroupMulti above; with another choice the compiler would
    // not notice groups of a different kind.
    return groups as PreferenceMultiSelectGroup[];
  }

  fetchSelectedYesCodes(): Promise<readonly string[]> {
    return fetchMemberYesCodes(
      this.executor,
      { category: 'Interest', debugName: 'getInterestsPreferences' },
      this.log,
    );
  }
}
