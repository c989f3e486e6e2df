import type { ReactElement } from 'react';

import type { Container, Token } from '../di';
import { holderWithCode } from '../navigation';
import type { HolderContext, HolderSupply } from '../navigation';

/**
 * A route's holder that the container makes from the registration `token`: when that carries
 * the loader of its class, the route loads the code with its screen's, before the screen mounts.
 */
export function containerHolder(
  container: Container,
  token: Token<unknown>,
  supply: (child: ReactElement, context: HolderContext) => ReactElement,
): HolderSupply {
  return holderWithCode(
    { atHand: () => container.hasCode(token), load: () => container.load(token) },
    supply,
  );
}
