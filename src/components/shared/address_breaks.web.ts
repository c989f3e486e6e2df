import { Fragment, createElement } from 'react';

import type { AddressBreaks } from './address_breaks_contract';
import { addressParts } from './address_breaks_contract';

/**
 * A line may break only after the "@" and before a "." of an address longer than its line (a
 * zoomed page), never inside a name. The page's own break marks (`<wbr>`) leave the address's
 * text as it is, for a reader, a copy and a search.
 */
export const addressBreaks = ((address) =>
  addressParts(address).map((part, i) =>
    createElement(Fragment, { key: i }, i === 0 ? null : createElement('wbr'), part),
  )) satisfies AddressBreaks;
