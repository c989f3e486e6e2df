import type { ConnectionKind } from './connection_kind';

/** Ethernet or a virtual private network alone does not count as online on a phone. */
export const ONLINE_CONNECTION_KINDS = [
  'mobile',
  'wifi',
] as const satisfies readonly ConnectionKind[];
