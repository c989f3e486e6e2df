/*
 * Builds the relative paths of the loyalty requests; nothing is sent here. The content kind
 * becomes a path word, ids and links placed in a path go through `pathSegment`, and an id in a
 * query string is percent-encoded, so that it stays one value.
 */
import type { LoyaltyContentType, BookingStatusType, SortFilterType } from '../../models';
import { LoyaltyContentType as Kind } from '../../models';
import { pathSegment } from '../path_segment';

const word = Kind.pathWord;

export const BrandLoyaltyEndpointsRoutes = {
  // `query` is appended as it stands: the caller supplies the leading `?` and the encoding, and an
  // empty string leaves the bare search path.
  getLoyaltyContentList: (kind: LoyaltyContentType, query: string): string =>
    `lo_exp/${word(kind)}/search${query}`,
  getLoyaltyContentById: (kind: LoyaltyContentType, id: number | string): string =>
    `lo_exp/${word(kind)}/search?id=${encodeURIComponent(String(id))}`,
  getLoyaltyCategories: (kind: LoyaltyContentType): string => `lo_exp/${word(kind)}/categories`,
  getPriceInfo: (kind: LoyaltyContentType, contentId: number | string): string =>
    `lo_exp/${word(kind)}/price/${pathSegment(contentId)}`,
  redeemLoyalty: (kind: LoyaltyContentType): string => `member/${word(kind)}/redeem`,
  cancelLoyalty: (kind: LoyaltyContentType): string => `member/${word(kind)}/cancel`,
  // Sorts other than DATE and EMPTY ask for the name; the direction is ascending either way.
  getBookedLoExp: (
    kind: LoyaltyContentType,
    status: BookingStatusType,
    sort: SortFilterType,
  ): string =>
    `member/${word(kind)}/bookings?status=${status}` +
    `&sortBy=${sort === 'DATE' || sort === 'EMPTY' ? 'date' : 'name'}&sortDirection=asc`,
  /** Also the registration path, with the promotion id in place of the link. */
  getPromotionByUrl: (url: string | number): string =>
    `member/loyalty/promotions/${pathSegment(url)}`,
  getPromotionStatusByUrl: (url: string): string =>
    `member/loyalty/promotions/status/${pathSegment(url)}`,
};
