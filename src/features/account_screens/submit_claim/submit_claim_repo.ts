/*
 * Fetches the hotels a claim can name and posts the finished claim. The hotel query is built from
 * the brand ids, sent through the GraphQL client, and its answer is checked level by level before
 * hotels are taken from it. The claim goes through a separate request executor, and any status
 * other than 200 becomes an error whose message is drawn from the response body. Failures found
 * here are thrown as typed errors, which the caller tells apart by class.
 */
import { graphQlString } from '../../../brand_api';
import type { GraphQlClient, RequestExecutor } from '../../../brand_api';
import { ConnectionError, UnExpectedError } from '../../../core/errors';
import { isJsonMap } from '../../../core/json';

import type { HotelSubmitClaim, SubmitClaimDTO } from './submit_claim_records';
import { SubmitClaimDTO as ClaimBody } from './submit_claim_records';

export const CLAIM_PATH = 'claim';
const HOTELS_UNREADABLE = 'Error parsing response during fetching hotels list for submit claim';
const UNEXPECTED = 'Unexpected error';

export interface SubmitClaimRepo {
  /** `brandIds`: the content service's brand ids as kept by the application state. */
  fetchHotels(brandIds: string): Promise<readonly HotelSubmitClaim[]>;
  sendClaim(claim: SubmitClaimDTO): Promise<void>;
}

/*
 * The ids arrive as one text (`"12", "34", `). Each is taken on its own and written as a string
 * literal, so that no text in that setting can end the list and add to the query.
 */
export function brandIdList(brandIds: string): string {
  // For `"12", "34", ` the split gives three parts; trimming and unquoting leave 12, 34 and an
  // empty text from the trailing comma, which the filter drops.
  const ids = brandIds
    .split(',')
    .map((part) => part.trim().replace(/^"(.*)"$/, '$1'))
    .filter((id) => id !== '');
  // A text without ids gives `[]`, so the query stays well formed.
  return `[${ids.map(graphQlString).join(', ')}]`;
}

export function claimHotelsQuery(brandIds: string): string {
  return `query {
  content {
    hotels(
      query: { CustomField: { target: "hotel_location_ids_custom_mi", in: ${brandIdList(brandIds)} } }
      sortBy: [_name]
      first: 2000
    ) {
      totalCount
      edges { node { name reservationsEngineCode } }
    }
  }
}`;
}

/** The message of a refused claim: the body's own, else the first error's, else a fixed text. */
export function claimFailureMessage(body: unknown): string {
  if (!isJsonMap(body)) return UNEXPECTED;
  // An empty message does not count and falls through to the errors. With `{ message: '', errors:
  // [{ message: 'Bad date' }] }` the result is "Bad date".
  if (typeof body.message === 'string' && body.message !== '') return body.message;
  if (body.errors === undefined || body.errors === null) return UNEXPECTED;
  const errors: unknown = body.errors;
  // An empty array, or `errors` that is not an array, leaves this undefined and leads to the fixed
  // text.
  const first: unknown = Array.isArray(errors) ? (errors as unknown[])[0] : undefined;
  return isJsonMap(first) && typeof first.message === 'string' ? first.message : UNEXPECTED;
}

export class SubmitClaimRepoImpl implements SubmitClaimRepo {
  constructor(
    private readonly client: GraphQlClient,
    private readonly novx: Pick<RequestExecutor, 'post'>,
    private readonly log: (text: string) => void,
  ) {}

  async fetchHotels(brandIds: string): Promise<readonly HotelSubmitClaim[]> {
    const result = await this.client.query(claimHotelsQuery(brandIds), {
      fetchPolicy: 'network-only',
      errorPolicy: 'ignore',
    });
    // Data decides first: when it is present, errors that came with it are not looked at. Without
    // it, a link failure takes precedence over GraphQL errors.
    if (result.data === null) {
      if (result.linkFailure !== null) {
        this.log(`linkException: ${result.linkFailure.text}`);
        throw new ConnectionError(result.linkFailure.text);
      }
      if (result.graphQlErrors.length > 0) {
        // Each message gets its own "; ", so "a" and "b" become "a; b; ".
        throw new UnExpectedError(result.graphQlErrors.map((m) => `${m}; `).join(''));
      }
      this.log('linkException: ');
      throw new UnExpectedError('');
    }
    const content = result.data.content;
    // A missing level yields undefined instead of throwing, and the check on `edges` then reports
    // it as unreadable. An empty `edges` array passes and returns an empty list.
    const hotels = isJsonMap(content) ? content.hotels : undefined;
    const edges = isJsonMap(hotels) ? hotels.edges : undefined;
    if (!Array.isArray(edges) || !edges.every(isJsonMap)) {
      throw new UnExpectedError(HOTELS_UNREADABLE);
    }
    const found: HotelSubmitClaim[] = [];
    for (const edge of edges) {
      const node = edge.node;
      // One bad node is logged and skipped, so it does not cost the user the rest of the list.
      if (
        isJsonMap(node) &&
        typeof node.name === 'string' &&
        typeof node.reservationsEngineCode === 'string'
      ) {
        found.push({ name: node.name, reservationsEngineCode: node.reservationsEngineCode });
      } else {
        this.log('Hotels list parsing error: a hotel without a name or code is left out');
      }
    }
    return found;
  }

  async sendClaim(claim: SubmitClaimDTO): Promise<void> {
    const response = await this.novx.post(ClaimBody.toJson(claim), CLAIM_PATH);
    // Logs the status alone, not the claim or the answer.
    this.log(`sendSubmitClaim: status ${String(response.statusCode)}`);
    if (response.statusCode === 200) return;
    throw new UnExpectedError(claimFailureMessage(response.body));
  }
}
