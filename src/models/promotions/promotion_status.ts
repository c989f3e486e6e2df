/** The member's registration state of one promotion. No JSON form of its own. */
export type PromotionStatus = {
  readonly isSubscribed: boolean;
  readonly canSubscribe: boolean;
};

export const PromotionStatus = {
  toText(s: PromotionStatus): string {
    return `isSubscribed=${s.isSubscribed}; canSubscribe=${s.canSubscribe}`;
  },
};
