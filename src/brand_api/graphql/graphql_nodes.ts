import { isJsonMap } from '../../core/json';

/** The answer does not have the shape the query asked for. */
export class GraphQlShapeError extends TypeError {
  constructor(path: string) {
    super(`Unexpected answer shape at ${path}`);
    this.name = 'GraphQlShapeError';
  }
}

/** The map under `keys`; anything else on the way throws. */
export function mapAt(
  value: unknown,
  ...keys: readonly string[]
): Readonly<Record<string, unknown>> {
  let current = value;
  const walked: string[] = [];
  for (const key of keys) {
    if (!isJsonMap(current)) throw new GraphQlShapeError(walked.join('.') || '(root)');
    current = current[key];
    walked.push(key);
  }
  if (!isJsonMap(current)) throw new GraphQlShapeError(walked.join('.') || '(root)');
  return current;
}

/** The `node` of every element of the connection's `edges` list (a missing list throws). */
export function edgeNodes(connection: unknown, path = 'connection'): readonly unknown[] {
  if (!isJsonMap(connection)) throw new GraphQlShapeError(path);
  const edges = connection.edges;
  if (!Array.isArray(edges)) throw new GraphQlShapeError(`${path}.edges`);
  return edges.map((edge, index) => {
    if (!isJsonMap(edge)) throw new GraphQlShapeError(`${path}.edges.${index}`);
    return edge.node;
  });
}

/** Nodes of the connection at `keys` under the data, e.g. content → hotels. */
export function nodesAt(data: unknown, ...keys: readonly string[]): readonly unknown[] {
  const parent = mapAt(data, ...keys.slice(0, -1));
  const last = keys[keys.length - 1];
  return edgeNodes(parent[last], keys.join('.'));
}
