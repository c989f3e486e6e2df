/*
 * Re-exports the platform's connection kinds and adds text and comparison functions for lists of
 * them.
 */
import { enumText } from '../../core/json';

import type { ConnectionKind as PlatformConnectionKind } from '../../platform';

/** The platform's connection kinds; "mobile" is a cellular network. */
export type ConnectionKind = PlatformConnectionKind;

export const ConnectionKind = {
  toText: (kind: ConnectionKind) => enumText('ConnectionKind', kind),
  listText: (kinds: readonly ConnectionKind[]) =>
    `[${kinds.map((kind) => ConnectionKind.toText(kind)).join(', ')}]`,
  // Order counts: [wifi, mobile] and [mobile, wifi] differ. The length check stops a list from
  // equalling a longer one that begins with it.
  listEquals: (a: readonly ConnectionKind[], b: readonly ConnectionKind[]) =>
    a.length === b.length && a.every((kind, i) => kind === b[i]),
};
