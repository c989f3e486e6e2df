import { valueText } from '../../core/json';

/** The promotion card of the page. */
export type HPropertyPromotion = {
  readonly name: string;
  /** Every source leaves it empty. */
  readonly promoCode: string;
  readonly descriptionHtml: string;
  readonly ctaLabel: string;
  /** The app link the card's button follows. */
  readonly deepLink: string;
  readonly imageUrl: string | null;
};

export const HPropertyPromotion = {
  equals: (a: HPropertyPromotion, b: HPropertyPromotion) =>
    a.name === b.name &&
    a.promoCode === b.promoCode &&
    a.descriptionHtml === b.descriptionHtml &&
    a.ctaLabel === b.ctaLabel &&
    a.deepLink === b.deepLink &&
    a.imageUrl === b.imageUrl,
  copyWith: (p: HPropertyPromotion, changes: Partial<HPropertyPromotion>): HPropertyPromotion => ({
    ...p,
    ...changes,
  }),
  toText: (p: HPropertyPromotion) => valueText('HPropertyPromotion', p),
};
