import type { GraphQlClient, GraphQlErrorPolicy, RequestExecutor } from '../../../../brand_api';
import { UnExpectedError } from '../../../../core/errors';
import { isJsonMap } from '../../../../core/json';
import { ServerErrorResponse } from '../../../../models';

import type { GroupKindRule, PreferenceGroup } from './preference_group';
import { PreferenceGroup as Groups, optionsFromEdges } from './preference_group';
import { PreferenceOption } from './preference_option';
import { PreferencesDTO } from './preferences_dto';

export type DebugLog = (text: string) => void;

/** The category's catalogue: every field the options read, the first 100 entries. */
export function catalogueQuery(category: '0' | '1'): string {
  return `query {
  setup {
    preferences(query: {Field: {target: "category", in: "${category}"}} first: 100) {
      edges { node { id name yesCode reverse group type _location { priority } } }
    }
  }
}`;
}

/** `data.setup.preferences.edges`; anything else on the way throws. */
export function catalogueEdges(data: unknown): readonly unknown[] {
  const setup = isJsonMap(data) ? data.setup : undefined;
  const preferences = isJsonMap(setup) ? setup.preferences : undefined;
  const edges = isJsonMap(preferences) ? preferences.edges : undefined;
  if (!Array.isArray(edges)) throw new TypeError('no list at data.setup.preferences.edges');
  return edges;
}

export type CatalogueRead = {
  readonly category: '0' | '1';
  readonly errorPolicy?: GraphQlErrorPolicy;
  readonly kindOf: GroupKindRule;
  /** The debug line of a node that is left out. */
  readonly skippedLine: (error: unknown) => string;
};

/** A catalogue of the alliance content service as ordered groups; its failures are UnExpectedErrors. */
export async function fetchCatalogueGroups(
  client: GraphQlClient,
  read: CatalogueRead,
  log: DebugLog,
): Promise<PreferenceGroup[]> {
  const result = await client.query(catalogueQuery(read.category), {
    fetchPolicy: 'network-only',
    ...(read.errorPolicy === undefined ? {} : { errorPolicy: read.errorPolicy }),
  });
  if (result.data === null)
    throw new UnExpectedError(`Error fetching preferences category ${read.category}`);
  try {
    const options = optionsFromEdges(
      catalogueEdges(result.data),
      (node) => PreferenceOption.fromNode(node, 'group'),
      (error) => log(read.skippedLine(error)),
    );
    return Groups.gather(options, read.kindOf);
  } catch {
    throw new UnExpectedError(
      `Error parsing response during fetching preferences category ${read.category}`,
    );
  }
}

const isSuccess = (status: number | null): status is number =>
  status !== null && status >= 200 && status < 300;

/** "Error" or the title, a blank, then the detail, of the member service's error body. */
export function serverErrorText(status: number | null, body: unknown): string {
  return `${status}/${ServerErrorResponse.message(ServerErrorResponse.fromJson(body))}`;
}

export type MemberCodesRead = {
  readonly category: 'Interest' | 'Room';
  readonly debugName: string;
};

/**
 * The member's yes-codes of one category from the member service's "member/preferences": the
 * first entry of that category, none without one. The executor's own failures pass through.
 */
export async function fetchMemberYesCodes(
  executor: RequestExecutor,
  read: MemberCodesRead,
  log: DebugLog,
): Promise<readonly string[]> {
  const response = await executor.get('member/preferences');
  log(`${read.debugName}: ${JSON.stringify(response.body) ?? 'null'}`);
  if (!isSuccess(response.statusCode)) {
    throw new UnExpectedError(
      `Error while getting member preferences: ${serverErrorText(response.statusCode, response.body)}`,
    );
  }
  let dto: PreferencesDTO;
  try {
    dto = PreferencesDTO.fromJson(response.body);
  } catch (error) {
    log(`${read.debugName}: ${String(error)}`);
    throw new UnExpectedError('Error parsing response while getting member preferences');
  }
  return PreferencesDTO.codesOf(dto, read.category);
}

export { isSuccess as isSuccessStatus };
