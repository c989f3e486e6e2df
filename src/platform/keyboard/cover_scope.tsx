import type { ComponentType } from 'react';

import type { CoverScopeProps } from './keyboard_contract';

/** A device moves its focus itself; a covered screen is left as it is. */
export const CoverScope = function CoverScope({ children }: CoverScopeProps) {
  return children;
} satisfies ComponentType<CoverScopeProps>;
