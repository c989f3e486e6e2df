// What the GraphQL client and its query tag take from the GraphQL library: its language part
// (parse, print, visit, Kind, the node predicates). The entry re-exports the whole library,
// schema building, execution and validation included.
export * from 'graphql/language/index.mjs';
