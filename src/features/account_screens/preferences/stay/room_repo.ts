/*
 * Supplies the three reads behind the room preferences. The catalogue and the member's codes go
 * through the shared record functions with the room's own settings, while the description has its
 * own query and is unpacked here. The catalogue and description come from the GraphQL client, the
 * codes from the request executor, and nothing is cached in this class.
 */
import type { GraphQlClient, RequestExecutor } from '../../../../brand_api';
import { UnExpectedError } from '../../../../core/errors';
import { isJsonMap } from '../../../../core/json';

import type { DebugLog } from '../records/catalogue_read';
import { fetchCatalogueGroups, fetchMemberYesCodes } from '../records/catalogue_read';
import type { PreferenceGroup } from '../records/preference_group';
import { selectTypeIsSingle } from '../records/preference_group';

export interface RoomRepo {
  /** The room catalogue (category "1"): "Select" groups take one option, the others several. */
  fetchPreferences(): Promise<PreferenceGroup[]>;
  /**
   * Empty when the member has no "Room" entry; a status outside 200 to 299 rejects instead.
   */
  fetchSelectedYesCodes(): Promise<readonly string[]>;
  fetchRoomPreferenceDescription(): Promise<string>;
}

/**
 * The query asks for a list of pages, but only the first edge is used.
 */
const DESCRIPTION_QUERY = `query {
  setup { memberSettingsPages { edges { node { roomPreferencesDescription } } } }
}`;

export class RoomRepoImpl implements RoomRepo {
  constructor(
    private readonly client: GraphQlClient,
    private readonly executor: RequestExecutor,
    private readonly log: DebugLog,
  ) {}

  fetchPreferences(): Promise<PreferenceGroup[]> {
    return fetchCatalogueGroups(
      this.client,
      {
        category: '1',
        errorPolicy: 'ignore',
        kindOf: selectTypeIsSingle,
        // The message and the stack go into one log line. The cast checks nothing at run time, so
        // the fallback covers a thrown object without a stack.
        skippedLine: (error) =>
          `Room preference parsing error: ${String(error)}\n${(error as Error).stack ?? ''}`,
      },
      this.log,
    );
  }

  fetchSelectedYesCodes(): Promise<readonly string[]> {
    return fetchMemberYesCodes(
      this.executor,
      { category: 'Room', debugName: 'getRoomPreferences' },
      this.log,
    );
  }

  async fetchRoomPreferenceDescription(): Promise<string> {
    const result = await this.client.query(DESCRIPTION_QUERY, {
      fetchPolicy: 'network-only',
      errorPolicy: 'ignore',
    });
    // Absent data counts as a failed fetch and gets its own message, apart from the parsing error
    // below.
    if (result.data === null)
      throw new UnExpectedError('Error fetching room preferences description');
    const setup = result.data.setup;
    const pages = isJsonMap(setup) ? setup.memberSettingsPages : undefined;
    const edges = isJsonMap(pages) ? pages.edges : undefined;
    // An empty list gives undefined here, which then falls through to the parsing error.
    const first: unknown = Array.isArray(edges) ? edges[0] : undefined;
    const node = isJsonMap(first) ? first.node : undefined;
    const description = isJsonMap(node) ? node.roomPreferencesDescription : undefined;
    // A wrong shape at any step above leaves undefined, so this one check covers the whole path. A
    // null description fails here as well, and in `RoomBloc` that turns the whole load into an
    // error.
    if (typeof description !== 'string')
      throw new UnExpectedError(
        'Error parsing response during fetching room preferences description',
      );
    return description;
  }
}
