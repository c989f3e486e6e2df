import { ArdPromotion } from './ard_promotion';

/** Route argument of "ArdPromotionPopup". */
export type ArdPromotionPopupScreenArgs = { readonly promotion: ArdPromotion };

export const ArdPromotionPopupScreenArgs = {
  toJson: (args: ArdPromotionPopupScreenArgs): Record<string, unknown> => ({
    promotion: ArdPromotion.toJson(args.promotion),
  }),
};
