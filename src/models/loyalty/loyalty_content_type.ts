/*
 * Defines the two kinds of loyalty content with their wire words, numeric codes and texts. The log
 * label "local-offers" and the path word "local_offer" differ, so they are not interchangeable.
 */
import { enumByWire, enumText } from '../../core/json';

/**
 * The union type is derived from this tuple; a word added here stops both Record tables compiling
 * until they cover it.
 */
export const LOYALTY_CONTENT_TYPES = ['EXPERIENCE', 'LOCAL_OFFERS'] as const;
export type LoyaltyContentType = (typeof LOYALTY_CONTENT_TYPES)[number];

const CODES: Readonly<Record<LoyaltyContentType, number>> = { EXPERIENCE: 1, LOCAL_OFFERS: 2 };

/** The words of the back end's member paths ("member/" + word + "/redeem"). */
const PATH_WORDS: Readonly<Record<LoyaltyContentType, string>> = {
  EXPERIENCE: 'experience',
  LOCAL_OFFERS: 'local_offer',
};

export const LoyaltyContentType = {
  values: LOYALTY_CONTENT_TYPES,
  ...enumByWire({ EXPERIENCE: 'EXPERIENCE', LOCAL_OFFERS: 'LOCAL_OFFERS' } as const),

  code: (type: LoyaltyContentType): number => CODES[type],

  /** The label of the loyalty repository's log lines. */
  nameApi: (type: LoyaltyContentType): string =>
    type === 'EXPERIENCE' ? 'experience' : 'local-offers',

  pathWord: (type: LoyaltyContentType): string => PATH_WORDS[type],

  toText: (type: LoyaltyContentType): string => enumText('LoyaltyContentType', type),
};
