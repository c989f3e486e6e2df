import type { TermsAndConditions, TermsAndPrivacy } from '../../../models';

/** The two tabs' document types, in tab order; a "BRAND" document is never shown. */
export const TERMS_TAB_TYPES = ['BRAND_GROUP', 'VANTORA'] as const;

/** The body of the first document of the tab's type; "" without one. */
export function tabBody(documents: readonly TermsAndConditions[] | null, tab: 0 | 1): string {
  const type = TERMS_TAB_TYPES[tab];
  return documents?.find((document) => document.type === type)?.body ?? '';
}

export const termsTitle = (type: TermsAndPrivacy): string =>
  type === 'terms' ? 'TERMS AND CONDITIONS' : 'PRIVACY POLICY';

export const contentTitle = (type: TermsAndPrivacy): string =>
  type === 'terms' ? 'terms and conditions' : 'privacy policy';
