import { graphQlString } from '../graphql/graphql_literal';

export const ZovaQueries = {
  benefits:
    'query { content { memberBenefits(first: 200) { edges { node { category icon { uri } name levels explanation } } } } }',

  /**
   * Every code as its own string literal, each followed by ", " (the trailing comma is allowed
   * in a GraphQL list).
   */
  codeList: (codes: readonly string[]): string =>
    codes.map((code) => `${graphQlString(code)}, `).join(''),

  brandIds: (codes: readonly string[]): string =>
    `query { content { brands(query: { Field: { target: "code", in: [${ZovaQueries.codeList(codes)}] } }, first: 10) { totalCount edges { node { _info { id } } } } } }`,
};
