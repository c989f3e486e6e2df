/** One piece of a consent text; the piece with `isLink` is the tappable part that opens the terms. */
export type TermsRichText = {
  readonly text: string;
  readonly isLink: boolean;
};

export const TermsRichText = {
  plain: (text: string): TermsRichText => ({ text, isLink: false }),
  link: (text: string): TermsRichText => ({ text, isLink: true }),
};
