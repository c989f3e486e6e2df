/*
 * Defines the three recommendation levels as a string union derived from one constant list, and
 * joins that list with the wire readers under the same name.
 */
import { enumByWire, enumText } from '../../core/json';

export const RECOMMENDED_ROOMS = ['notRecommended', 'recommended', 'familyRecommended'] as const;
/** The content service's recommendation of a room. */
export type RecommendedRoom = (typeof RECOMMENDED_ROOMS)[number];

export const RecommendedRoom = {
  values: RECOMMENDED_ROOMS,
  ...enumByWire({
    notRecommended: 'notRecommended',
    recommended: 'recommended',
    familyRecommended: 'familyRecommended',
  } as const),
  toText: (r: RecommendedRoom) => enumText('RecommendedRoom', r),
};
