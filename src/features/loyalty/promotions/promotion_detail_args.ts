import { Promotion } from '../../../models';

/** Arguments of the promotion's details: the promotion, and whether the member holds it. */
export type PromotionDetailScreenArgs = {
  readonly promotion: Promotion;
  readonly alreadyRegistered: boolean;
};

export const PromotionDetailScreenArgs = {
  fromJson(json: unknown): PromotionDetailScreenArgs {
    const map = (json ?? {}) as Record<string, unknown>;
    if (map.promotion === undefined) throw new TypeError('PromotionDetailScreenArgs: no promotion');
    return {
      promotion: Promotion.fromJson(map.promotion),
      alreadyRegistered: map.alreadyRegistered === true,
    };
  },
};
