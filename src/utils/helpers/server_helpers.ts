import { debugPrint } from '../../configs';
import type { DomainError } from '../../core/errors';
import { ConnectionError, UnExpectedError } from '../../core/errors';
import type { SortFilterType } from '../../models';

/** The query fragment of a sorted list: bookings by date (also when unsorted) or by name. */
export function getSort(type: SortFilterType): string {
  return `&sortBy=${type === 'NAME' ? 'name' : 'date'}&sortDirection=asc`;
}

export function getLoExpStatus(status: string): string {
  return `?status=${encodeURIComponent(status)}`;
}

/** What a failed GraphQL query carries: its transport failure and its GraphQL error messages. */
export type GraphqlFailure = {
  readonly linkFailure: { readonly text: string } | null;
  readonly graphQlErrors: readonly string[];
};

/** A transport failure is a connection problem; GraphQL errors give their messages, each + "; ". */
export function parseGraphqlQueryResult(result: GraphqlFailure): DomainError {
  if (result.linkFailure !== null) {
    debugPrint(`linkException: ${result.linkFailure.text}`);
    return new ConnectionError();
  }
  return new UnExpectedError(result.graphQlErrors.map((message) => `${message}; `).join(''));
}
