/*
 * Turns loyalty calls into server requests and reads the answers as models, for promotions on one
 * side and bookable content on the other. Promotion calls share bookedLinks, the booked promotion
 * URLs that let a status question be answered without a request; loading the booked promotions
 * replaces the list, booking adds to it and clearing empties it. The paired content calls for
 * EXPERIENCE and LOCAL_OFFERS meet in private helpers that take the kind. There checkContent tests
 * the answer before it is read into models, and complete lists try the preferences cache first.
 */
import type {
  Currency,
  Location,
  BookLoyaltyContentBody,
  BookLoyaltyContentResult,
  Bookable,
  LoyaltyContentType,
  ContentCategory,
  TaxInfoDTO,
  PromotionsResult,
  PromotionStatus,
  BookingsBookableResult,
  SortFilterType,
  BookingStatusType,
  ServerResponse,
} from '../../models';
import { debugPrint } from '../../configs';
import { HttpException, UnExpectedError } from '../../core/errors';
import {
  BookBookableLoyaltyContentBody,
  BookedBookableContentDTO,
  BookedLoyaltyContentDTO,
  ContentFilter,
  LoExpBookedContent,
  LoExpBookedPrice,
  LoExpContent,
  ContentCategory as Category,
  Promotion,
} from '../../models';
import type { PreferencesStore } from '../../platform';
import { BaseApi } from '../executors/base_api';
import type { BrandRequestExecutor } from '../executors/executor_types';
import { dataOf } from '../member/brand_member_repo';
import { BrandLoyaltyEndpointsRoutes as Routes } from './brand_loyalty_endpoints_routes';
import { filterByBookingStatus } from '../../utils';
import { statusRule } from '../executors/answer_errors';
import { bool, is200, is2xx } from './promotion_rules';
import { readCachedList, writeCachedList, LO_EXP_CACHE_KEYS } from './lo_exp_cache';
import { loyaltySearchQuery } from './loyalty_search_query';
import { promotionFromNode, promotionsFromNodes } from './promotion_node';

export const PROMOTION_STATUS_FAILED = 'Failed to get promotion status';

export interface BrandLoyaltyRepo {
  getAvailablePromotions(): Promise<PromotionsResult>;
  getBookedPromotions(): Promise<readonly Promotion[]>;
  getBookedPromotionsForStatus(status: BookingStatusType): Promise<PromotionsResult>;
  getPromotionByUrl(url: string): Promise<Promotion>;
  getPromotionStatusByUrl(url: string): Promise<PromotionStatus>;
  bookPromotion(id: number, promotionUrl: string): Promise<void>;
  clearLocalPromotions(): void;
  getFilteredExperiences(
    page: number,
    pageSize: number,
    filter: ContentFilter,
  ): Promise<LoExpContent[]>;
  getFilteredLocalOffers(
    page: number,
    pageSize: number,
    filter: ContentFilter,
  ): Promise<LoExpContent[]>;
  getAllExperiences(
    currency: Currency | null,
    location: Location,
  ): Promise<readonly LoExpContent[]>;
  getAllLocalOffers(
    currency: Currency | null,
    location: Location,
  ): Promise<readonly LoExpContent[]>;
  getExperienceById(id: number): Promise<LoExpContent | null>;
  getLocalOffersById(id: number): Promise<LoExpContent | null>;
  getLoyaltyCategories(kind: LoyaltyContentType): Promise<readonly ContentCategory[]>;
  getPriceInfo(kind: LoyaltyContentType, contentId: number): Promise<TaxInfoDTO>;
  bookLoyalty(
    content: LoExpContent,
    body: BookLoyaltyContentBody,
  ): Promise<BookLoyaltyContentResult>;
  cancel(kind: LoyaltyContentType, confirmationNumber: string): Promise<void>;
  getBookedExperiences(
    status: BookingStatusType,
    sort: SortFilterType,
  ): Promise<BookingsBookableResult>;
  getBookedLocalOffers(
    status: BookingStatusType,
    sort: SortFilterType,
  ): Promise<BookingsBookableResult>;
}

export class BrandLoyaltyRepoImpl extends BaseApi implements BrandLoyaltyRepo {
  /**
   * URLs known to be booked, without duplicates. The list lives only in this instance, so a new
   * one starts from what its constructor gets.
   */
  private bookedLinks: string[];

  constructor(
    private readonly executor: BrandRequestExecutor,
    private readonly store: PreferencesStore,
    bookedLinks: readonly string[] = [],
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    // The copy through a Set drops duplicates, ['a', 'a', 'b'] becoming ['a', 'b'], and keeps the
    // push in bookPromotion from changing the caller's array.
    this.bookedLinks = [...new Set(bookedLinks)];
  }

  async getAvailablePromotions(): Promise<PromotionsResult> {
    const response = await this.executor.get('member/loyalty/promotions/available');
    statusRule(response, is200);
    const now = this.now();
    const items = promotionsFromNodes(dataOf(response.body)).filter(
      (p) => !Promotion.isExpired(p, now),
    );
    return { items, count: items.length };
  }

  async getBookedPromotions(): Promise<readonly Promotion[]> {
    const response = await this.executor.get('member/loyalty/promotions');
    statusRule(response, is200);
    const items = promotionsFromNodes(dataOf(response.body));
    // Replaces the list instead of merging: a link booked earlier but absent from this answer is
    // asked about again. Nodes that promotionsFromNodes skips leave no link either.
    this.bookedLinks = [...new Set(items.map((p) => p.promotionUrl))];
    return items;
  }

  async getBookedPromotionsForStatus(status: BookingStatusType): Promise<PromotionsResult> {
    // The full list refreshes bookedLinks before the filter runs, so the chosen status doesn't
    // narrow what counts as booked. The clock is read after the answer has arrived.
    const items = filterByBookingStatus(await this.getBookedPromotions(), status, this.now());
    return { items, count: items.length };
  }

  async getPromotionByUrl(url: string): Promise<Promotion> {
    const response = await this.executor.get(Routes.getPromotionByUrl(url));
    statusRule(response, is200);
    // Asked second, so a failed lookup of the promotion costs no further request; the status then
    // fills isBooked and canSubscribe.
    const status = await this.getPromotionStatusByUrl(url);
    return promotionFromNode(response.body, status);
  }

  async getPromotionStatusByUrl(url: string): Promise<PromotionStatus> {
    // A booked URL needs no request and isn't checked against the server again until bookedLinks
    // is replaced or cleared.
    if (this.bookedLinks.includes(url)) return { isSubscribed: true, canSubscribe: true };
    const response = await this.executor.get(Routes.getPromotionStatusByUrl(url));
    const data = dataOf(response.body);
    const isSubscribed = bool(data, 'isSubscribed');
    const canSubscribe = bool(data, 'canSubscribe');
    // bool gives null for a missing or non-boolean flag, so a 200 answer with isSubscribed: 'true'
    // is refused just as a 500 is. The tests compare with null because false is a valid answer.
    if (response.statusCode !== 200 || isSubscribed === null || canSubscribe === null) {
      throw new UnExpectedError(PROMOTION_STATUS_FAILED);
    }
    return { isSubscribed, canSubscribe };
  }

  async bookPromotion(id: number, promotionUrl: string): Promise<void> {
    const response = await this.executor.post({}, Routes.getPromotionByUrl(id));
    statusRule(response, is2xx);
    // Reached only once the status has passed, so a refused booking leaves no trace. The id
    // addresses the request, while the URL is what later status questions look up.
    if (!this.bookedLinks.includes(promotionUrl)) this.bookedLinks.push(promotionUrl);
  }

  clearLocalPromotions(): void {
    this.bookedLinks = [];
  }

  getFilteredExperiences(page: number, pageSize: number, filter: ContentFilter) {
    return this.search('EXPERIENCE', page, pageSize, filter);
  }

  getFilteredLocalOffers(page: number, pageSize: number, filter: ContentFilter) {
    return this.search('LOCAL_OFFERS', page, pageSize, filter);
  }

  getAllExperiences(currency: Currency | null, location: Location) {
    return this.all('EXPERIENCE', currency, location);
  }

  getAllLocalOffers(currency: Currency | null, location: Location) {
    return this.all('LOCAL_OFFERS', currency, location);
  }

  getExperienceById(id: number) {
    return this.byId('EXPERIENCE', id);
  }

  getLocalOffersById(id: number) {
    return this.byId('LOCAL_OFFERS', id);
  }

  async getLoyaltyCategories(kind: LoyaltyContentType): Promise<readonly ContentCategory[]> {
    const body = await this.checkedGet(Routes.getLoyaltyCategories(kind));
    return list(dataOf(body)).map((item) => Category.fromJson(item));
  }

  async getPriceInfo(kind: LoyaltyContentType, contentId: number): Promise<TaxInfoDTO> {
    const price = LoExpBookedPrice.fromJson(
      dataOf(await this.checkedGet(Routes.getPriceInfo(kind, contentId))),
    );
    // The breakdown in taxes stays empty; price.taxes goes into tax as one figure.
    return {
      taxes: [],
      basePrice: price.base,
      tax: price.taxes,
      totalPrice: price.total,
      currency: price.currency,
    };
  }

  async bookLoyalty(
    content: LoExpContent,
    body: BookLoyaltyContentBody,
  ): Promise<BookLoyaltyContentResult> {
    // Content without a kind is redeemed as a local offer. search and booked stamp the kind on
    // their items, which lets those reach the matching route.
    const kind = content.loyaltyContentType ?? 'LOCAL_OFFERS';
    const request = BookBookableLoyaltyContentBody.toJson(
      BookBookableLoyaltyContentBody.fromBookLoyaltyContentBody(body),
    );
    const response = await this.executor.post(request, Routes.redeemLoyalty(kind));
    this.checkContent(response);
    const answer = BookedBookableContentDTO.fromJson(dataOf(response.body));
    return {
      bookedLoyaltyContent: {
        bookedLoyaltyContentDTO: BookedLoyaltyContentDTO.fromRedeemAnswer(answer),
        bookLoyaltyContentBody: body,
      },
      loyaltyContent: content,
    };
  }

  async cancel(kind: LoyaltyContentType, confirmationNumber: string): Promise<void> {
    const response = await this.executor.post(
      JSON.stringify({ confirmationNumber }),
      Routes.cancelLoyalty(kind),
    );
    this.checkContent(response);
  }

  getBookedExperiences(status: BookingStatusType, sort: SortFilterType) {
    return this.booked('EXPERIENCE', status, sort);
  }

  getBookedLocalOffers(status: BookingStatusType, sort: SortFilterType) {
    return this.booked('LOCAL_OFFERS', status, sort);
  }

  /** The content calls show the server's message as an unexpected error. */
  private checkContent(response: ServerResponse, showResponseMessage = true): void {
    try {
      this.checkExecutorResponse(response, { showResponseMessage });
    } catch (error) {
      // Only the message survives the change of type, so callers of the content methods get no
      // status code from it. Other errors pass through as they are.
      if (error instanceof HttpException) throw new UnExpectedError(error.message);
      throw error;
    }
  }

  private async checkedGet(path: string, skipAuthorizationToken = false): Promise<unknown> {
    const response = await this.executor.get(path, { skipAuthorizationToken });
    this.checkContent(response);
    return response.body;
  }

  private async search(
    kind: LoyaltyContentType,
    page: number,
    pageSize: number,
    filter: ContentFilter,
  ): Promise<LoExpContent[]> {
    const query = loyaltySearchQuery(page, pageSize, filter, this.now());
    // Page 2 with 10 items gives offset=20. The last argument leaves out the authorization token,
    // unlike the other reads through checkedGet.
    const body = await this.checkedGet(Routes.getLoyaltyContentList(kind, query), true);
    return list(dataOf(body)).map((item) =>
      LoExpContent.copyWith(LoExpContent.fromJson(item), { loyaltyContentType: kind }),
    );
  }

  /**
   * A fresh entry ends the call without a request. A stale or damaged one is removed before the
   * search, so if the search then fails, the next call finds no entry and asks again.
   */
  private async all(
    kind: LoyaltyContentType,
    currency: Currency | null,
    location: Location,
  ): Promise<readonly LoExpContent[]> {
    const now = this.now();
    const cached = readCachedList(this.store, kind, now);
    if (cached.state === 'fresh') return cached.items;
    if (cached.state === 'damaged') {
      debugPrint(
        `BrandLoyaltyRepo: stored ${LO_EXP_CACHE_KEYS[kind]} unreadable at ${cached.field}, dropped`,
      );
    }
    if (cached.state === 'stale' || cached.state === 'damaged') {
      await this.store.remove(LO_EXP_CACHE_KEYS[kind]);
    }
    const items = await this.search(kind, 0, 1000, ContentFilter.initial(location, currency));
    // The clock is read again because the age counts from the writing, not from before the
    // request. A failing write rejects the call even though the items were loaded.
    await writeCachedList(this.store, kind, items, this.now());
    return items;
  }

  private async byId(kind: LoyaltyContentType, id: number): Promise<LoExpContent | null> {
    const body = await this.checkedGet(Routes.getLoyaltyContentById(kind, id));
    // The answer is read as a list even for one id; an empty list, or data that is no list, gives
    // undefined and so null.
    const first = list(dataOf(body))[0];
    return first === undefined ? null : LoExpContent.fromJson(first);
  }

  /**
   * Takes one request for the bookings and then one for each booking, in order: 3 bookings need 4
   * requests. If one of them fails, the whole call rejects.
   */
  private async booked(
    kind: LoyaltyContentType,
    status: BookingStatusType,
    sort: SortFilterType,
  ): Promise<BookingsBookableResult> {
    const response = await this.executor.get(Routes.getBookedLoExp(kind, status, sort));
    this.checkContent(response, false);
    const bookings = list(dataOf(response.body))
      .filter((item) => item !== null)
      .map((item) => LoExpBookedContent.fromJson(item));
    const items: Bookable[] = [];
    for (const booking of bookings) {
      const content = await this.byId(kind, booking.id);
      // A booking whose content comes back empty is left out of items but still counted: 3
      // bookings with one such gap give 2 items and a count of 3.
      if (content === null) continue;
      items.push(
        LoExpContent.copyWith(content, { bookedContent: booking, loyaltyContentType: kind }),
      );
    }
    return { items, count: bookings.length, page: 1 };
  }
}

/**
 * Missing or wrongly typed data counts as an empty list, so the callers return nothing instead of
 * throwing.
 */
function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}
