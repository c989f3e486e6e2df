import type { DomainError } from '../../core/errors';
import { ConnectionError, UnExpectedError } from '../../core/errors';

/** A failure of the transport: no answer, a time-out, an error status or an unreadable body. */
export type GraphQlLinkFailure = { readonly text: string };

/** One query's outcome as the repositories see it. */
export type GraphQlQueryResult = {
  /** The answer's data; null when the answer had none (or the policy dropped it). */
  readonly data: Readonly<Record<string, unknown>> | null;
  /** Messages of the GraphQL errors, in order. */
  readonly graphQlErrors: readonly string[];
  readonly linkFailure: GraphQlLinkFailure | null;
};

function joinedMessages(result: GraphQlQueryResult): string {
  return result.graphQlErrors.map((message) => `${message}; `).join('');
}

export const GraphQlQueryResult = {
  hasErrors: (result: GraphQlQueryResult): boolean =>
    result.graphQlErrors.length > 0 || result.linkFailure !== null,

  /** The text form used in failure messages. */
  toText(result: GraphQlQueryResult): string {
    const errors = result.graphQlErrors.map((m) => `GraphQLError(message: ${m})`).join(', ');
    const link = result.linkFailure === null ? 'null' : result.linkFailure.text;
    return `QueryResult(data: ${result.data === null ? 'null' : JSON.stringify(result.data)}, errors: [${errors}], linkFailure: ${link})`;
  },

  /** The failure alone, "null" when the result carries none. */
  failureText(result: GraphQlQueryResult): string {
    if (result.linkFailure !== null) return result.linkFailure.text;
    if (result.graphQlErrors.length > 0) return joinedMessages(result);
    return 'null';
  },

  /** The brand content service's check: as the shared one, with texts of its own. */
  brandFailure(result: GraphQlQueryResult): DomainError {
    if (result.linkFailure !== null) return new ConnectionError(result.linkFailure.text);
    if (result.graphQlErrors.length > 0) {
      return new UnExpectedError(`message: ${joinedMessages(result)}`);
    }
    return new UnExpectedError(`QueryResult: ${GraphQlQueryResult.toText(result)}`);
  },

  /** The second edition's check; `fallback` is the message when the result names no failure. */
  ardFailure(result: GraphQlQueryResult, fallback: string): DomainError {
    if (result.linkFailure !== null) return new ConnectionError(result.linkFailure.text);
    if (result.graphQlErrors.length > 0) return new UnExpectedError(joinedMessages(result));
    return new UnExpectedError(fallback);
  },
};
