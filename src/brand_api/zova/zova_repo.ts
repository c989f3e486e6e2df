import { parseGraphqlQueryResult } from '../../utils';
import { debugPrint } from '../../configs';
import type { MemberBenefit, ServerResponse } from '../../models';
import { MembershipLevel, ZovaAutocompleteResponse } from '../../models';
import { ConnectionError, UnExpectedError } from '../../core/errors';
import type { GraphQlClient } from '../graphql/graphql_client';
import { isJsonMap } from '../../core/json';
import { mapAt, nodesAt } from '../graphql/graphql_nodes';
import { GraphQlQueryResult } from '../graphql/graphql_result';
import { ZovaQueries } from './zova_queries';

/** What the repository needs of the alliance executor "CMS". */
export type ZovaCmsExecutor = {
  get(path: string): Promise<ServerResponse>;
};

export interface ZovaRepo {
  getAutocomplete(text: string): Promise<ZovaAutocompleteResponse>;
  getBenefits(): Promise<readonly MemberBenefit[]>;
  /** The brands' content ids as `"12", "34", ` (each quoted, followed by a comma and a blank). */
  getBrandIds(codes: readonly string[]): Promise<string>;
}

const BENEFITS_TEXT = 'Error during fetching benefits';

function requiredText(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new TypeError(`${what} must be a text`);
  return value;
}

export class ZovaRepoImpl implements ZovaRepo {
  constructor(
    private readonly executor: ZovaCmsExecutor,
    private readonly client: GraphQlClient,
    /** The content service's base address "CMS", without trailing slash. */
    private readonly cmsBaseUrl: string,
  ) {}

  async getAutocomplete(text: string): Promise<ZovaAutocompleteResponse> {
    const response = await this.executor.get(
      `/api/autocomplete/hotel?keyword=${encodeURIComponent(text)}`,
    );
    const body = response.body;
    if (!isJsonMap(body)) throw new UnExpectedError('Unreadable autocomplete answer');
    if (response.statusCode === 200) {
      try {
        return ZovaAutocompleteResponse.fromJson(body);
      } catch (error) {
        debugPrint(`ZovaRepo, getAutocomplete, parser error: ${String(error)}`);
        throw new UnExpectedError('Unreadable autocomplete answer');
      }
    }
    const message = body.message;
    if (typeof message === 'string' && message !== '') throw new UnExpectedError(message);
    if (!('errors' in body) || body.errors === null || body.errors === undefined) {
      throw new ConnectionError();
    }
    const errors = body.errors;
    const first = Array.isArray(errors) && isJsonMap(errors[0]) ? errors[0].message : undefined;
    // An empty or unreadable error list carries no text to show: a connection problem.
    if (typeof first !== 'string') throw new ConnectionError();
    throw new UnExpectedError(first);
  }

  async getBenefits(): Promise<readonly MemberBenefit[]> {
    const result = await this.client.query(ZovaQueries.benefits, { errorPolicy: 'ignore' });
    if (result.data === null) {
      if (result.linkFailure !== null) throw new ConnectionError();
      throw new UnExpectedError(
        `Error getting benefits: ${GraphQlQueryResult.failureText(result)}`,
      );
    }
    try {
      return nodesAt(result.data, 'content', 'memberBenefits').map((node) => this.benefit(node));
    } catch (error) {
      debugPrint(`ZovaRepo, getBenefits, parser error: ${String(error)}`);
      throw new UnExpectedError(BENEFITS_TEXT);
    }
  }

  async getBrandIds(codes: readonly string[]): Promise<string> {
    const result = await this.client.query(ZovaQueries.brandIds(codes), { errorPolicy: 'ignore' });
    if (result.data === null) throw parseGraphqlQueryResult(result);
    let nodes: readonly unknown[];
    try {
      nodes = nodesAt(result.data, 'content', 'brands');
    } catch (error) {
      debugPrint(`Exception in getBrandId; parser error: ${String(error)}`);
      return '';
    }
    let ids = '';
    for (const node of nodes) {
      const id = isJsonMap(node) && isJsonMap(node._info) ? node._info.id : undefined;
      if (typeof id === 'number' && Number.isInteger(id)) {
        ids += `"${id}", `;
      } else {
        debugPrint('ZovaRepo, getBrandIds, a brand without a readable id is skipped');
      }
    }
    return ids;
  }

  private benefit(node: unknown): MemberBenefit {
    const map = mapAt(node);
    const levels = map.levels;
    if (levels !== undefined && levels !== null && !Array.isArray(levels)) {
      throw new TypeError('levels must be a list');
    }
    const explanation = map.explanation;
    return {
      category: requiredText(map.category, 'category'),
      iconUri: this.cmsBaseUrl + requiredText(mapAt(map, 'icon').uri, 'icon.uri'),
      name: requiredText(map.name, 'name'),
      levels: (levels ?? []).map((level) => MembershipLevel.valueOf(requiredText(level, 'level'))),
      explanation:
        explanation === undefined || explanation === null
          ? ''
          : requiredText(explanation, 'explanation'),
    };
  }
}
