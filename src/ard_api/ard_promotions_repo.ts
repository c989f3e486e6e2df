/*
 * Loads promotions from two sources: the content system over GraphQL for those relevant today, and
 * the member API for those the guest has registered. Both are converted to the same promotion
 * type, so their ids can be compared. The instance remembers the pop-up promotion and the last
 * non-empty set of registered ids, and answers from them until clear() is called. Failed loads
 * surface as errors, except in isPromotionBooked, which turns them into false.
 */
import type { ArdPromotion as Promotion } from '../ard_models';
import {
  ArdBookedPromotionModel,
  ArdPromotiaModel,
  ArdPromotion,
  ArdPromotionX,
} from '../ard_models';
import type { GraphQlClient } from '../brand_api';
import { isJsonMap } from '../core/json';
import { GraphQlQueryResult } from '../brand_api';
import type { PromotionsResult } from '../models';
import { ExploreResult } from '../models';
import { UnExpectedError } from '../core/errors';
import { ArdApiRepo } from './ard_api_repo';
import { dayBounds, relevantPromotionsQuery } from './ard_promotions_query';
import type { ArdRequestExecutor } from './ard_request_executor';
import { isSuccess } from './ard_request_executor';

export interface ArdPromotionsRepo {
  getPromotionsMapped(): Promise<PromotionsResult>;
  /** Never fails: an unreachable back end answers false. */
  isPromotionBooked(promotionId: number): Promise<boolean>;
  /**
   * Resolves with null when no pop-up promotion is found. With checkBooked it rejects if the guest
   * has already registered the one found.
   */
  retrieveAccountVDPromotionPopup(checkBooked: boolean): Promise<Promotion | null>;
  getBookedPromotions(): Promise<readonly Promotion[]>;
  /**
   * Forgets the pop-up promotion and the registered ids, which would otherwise outlive a change of
   * member on the same instance.
   */
  clear(): void;
}

const textOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

// A promotion without an acceptance end goes last.
const endTime = (p: Promotion): number =>
  p.acceptanceEndDate?.getTime() ?? Number.POSITIVE_INFINITY;

export class ArdPromotionsRepoImpl implements ArdPromotionsRepo {
  /**
   * Null covers both "not asked yet" and "none found", so only a promotion that was found saves
   * the next query.
   */
  private popupPromotion: Promotion | null = null;
  /**
   * A hit proves registration without a request; a miss proves nothing and leads to a fresh load.
   */
  private bookedIds: readonly number[] = [];

  constructor(
    private readonly cmsBaseUrl: string,
    private readonly client: GraphQlClient,
    private readonly executor: ArdRequestExecutor,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async getPromotionsMapped(): Promise<PromotionsResult> {
    const promotions = await this.fetchRelevantPromotions();
    // The copy is needed because the fetched list is readonly and sort works in place. Two
    // promotions without an end subtract to NaN, which sort treats as equal, so they keep their
    // order.
    const sorted = [...promotions].sort((a, b) => endTime(a) - endTime(b));
    return ExploreResult.of(sorted.map(ArdPromotionX.toPromotion));
  }

  async retrieveAccountVDPromotionPopup(checkBooked: boolean): Promise<Promotion | null> {
    if (this.popupPromotion === null) {
      const found = await this.fetchRelevantPromotions({ first: 1, isPopupOnly: true });
      this.popupPromotion = found[0] ?? null;
    }
    // The local constant keeps the result stable if clear() runs while the registration check
    // below is awaited.
    const held = this.popupPromotion;
    // The order of the conditions spares requests: the member API is asked only when there is a
    // promotion and the caller wants the check. The promotion stays held after the refusal, so a
    // later call without the check returns it.
    if (held !== null && checkBooked && (await this.isPromotionBooked(held.externalPromoId))) {
      throw new UnExpectedError('Promotion has already been registered!');
    }
    return held;
  }

  async isPromotionBooked(promotionId: number): Promise<boolean> {
    if (this.bookedIds.includes(promotionId)) return true;
    try {
      const booked = await this.getBookedPromotions();
      // Looks in the list just loaded, not in bookedIds, because an empty load leaves older ids
      // there.
      return booked.some((p) => p.externalPromoId === promotionId);
    } catch {
      return false;
    }
  }

  async getBookedPromotions(): Promise<readonly Promotion[]> {
    const response = await this.executor.get('promotions/?memberOnly=1');
    if (!isSuccess(response)) {
      throw new UnExpectedError(ArdApiRepo.processServerError(response, 'getBookedPromotions'));
    }
    let promotions: Promotion[];
    try {
      const body = response.body;
      // A body that is not a map, or one without data, counts as no promotions. Data of another
      // type, such as a text, is a parsing error.
      const data = isJsonMap(body) ? body.data : undefined;
      if (data !== undefined && data !== null && !isJsonMap(data))
        throw new TypeError('"data" must be a map');
      const list = isJsonMap(data) ? data.promotions : undefined;
      if (list === undefined || list === null) return [];
      if (!Array.isArray(list)) throw new TypeError('"promotions" must be a list');
      // The list is converted completely before any id is stored, so one unreadable item changes
      // nothing in memory.
      promotions = list.map((item) =>
        ArdPromotion.fromBookedPromotionModel(ArdBookedPromotionModel.fromAPI(item)),
      );
    } catch (error) {
      throw new UnExpectedError(`Registred promotions parsing error: ${textOf(error)}`);
    }
    // A load that finds none leaves the known ids as they were.
    if (promotions.length > 0) this.bookedIds = promotions.map((p) => p.externalPromoId);
    return promotions;
  }

  clear(): void {
    this.popupPromotion = null;
    this.bookedIds = [];
  }

  /**
   * Queries the promotions whose acceptance period touches today, up to 1000 unless the caller
   * sets another limit. The result keeps the server's order; getPromotionsMapped sorts it
   * afterwards.
   */
  private async fetchRelevantPromotions(
    options: { first?: number; isPopupOnly?: boolean } = {},
  ): Promise<readonly Promotion[]> {
    const text = relevantPromotionsQuery(
      dayBounds(this.now()),
      options.first ?? 1000,
      options.isPopupOnly ?? false,
    );
    const result = await this.client.query(text, { errorPolicy: 'ignore' });
    // This stays outside the try below, so a ConnectionError reaches the caller as it is instead
    // of being wrapped in the parsing text.
    if (result.data === null) throw GraphQlQueryResult.ardFailure(result, '');
    try {
      const content = result.data.content;
      const promotia = isJsonMap(content) ? content.promotia : undefined;
      const edges = isJsonMap(promotia) ? promotia.edges : undefined;
      // A missing level anywhere above, from content down to edges, ends here as an empty list.
      // Only edges of a wrong type, or an unreadable edge, make the call fail.
      if (edges === undefined || edges === null) return [];
      if (!Array.isArray(edges)) throw new TypeError('"edges" must be a list');
      return edges.map((edge) => {
        if (!isJsonMap(edge)) throw new TypeError('an edge must be a map');
        return ArdPromotion.fromPromotiaModel(ArdPromotiaModel.fromCMS(edge.node, this.cmsBaseUrl));
      });
    } catch (error) {
      throw new UnExpectedError(`Error during fetching promotion ${textOf(error)}`);
    }
  }
}
