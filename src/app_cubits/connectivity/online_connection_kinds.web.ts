import type { ConnectionKind } from './connection_kind';

/** A browser reports every working connection as "other". */
export const ONLINE_CONNECTION_KINDS = [
  'mobile',
  'wifi',
  'other',
] as const satisfies readonly ConnectionKind[];
