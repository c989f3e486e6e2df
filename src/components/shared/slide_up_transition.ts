import type { RouteKind } from '../../core/navigation';

/**
 * The summary sheets' slide-up: from one full height below to its place, linear, in the
 * caller's durations (`{ type: slideUpTransitionBuilder, inMs, outMs }`).
 */
export const slideUpTransitionBuilder = 'slideFromBottom' satisfies RouteKind;
