/*
 * Defines the events the loyalty bloc accepts, as a union told apart by `type`, with a creator for
 * each and a guard for registering handlers. A caller builds an event with a creator and adds it
 * to the bloc; the guard then picks the handler and narrows the event to its own fields. A new
 * event needs a union member and a creator here, and a handler registered in the bloc.
 */
import type { ContentFilter } from '../../../models';

/** The events of `ExploreLoyaltyBloc`; plain values, so equal events compare equal. */
export type ExploreLoyaltyEvent =
  | { readonly type: 'initialState' }
  | { readonly type: 'getStoredBrandId' }
  | { readonly type: 'findBrandIds'; readonly brandCodes: readonly string[] }
  | { readonly type: 'goToTab'; readonly index: number }
  | { readonly type: 'fetchExperiences'; readonly experiencesFilter: ContentFilter }
  | { readonly type: 'loadMoreExperiences'; readonly experiencesFilter: ContentFilter }
  | { readonly type: 'fetchAllExperiences' }
  | { readonly type: 'setExperiencesFilter'; readonly experiencesFilter: ContentFilter }
  | { readonly type: 'fetchLocalOffers'; readonly experiencesFilter: ContentFilter }
  | { readonly type: 'loadMoreLocalOffers'; readonly experiencesFilter: ContentFilter }
  | { readonly type: 'fetchAllLocalOffers' }
  | { readonly type: 'setLocalOffersFilter'; readonly experiencesFilter: ContentFilter }
  | { readonly type: 'fetchPromotions' };

export type ExploreLoyaltyEventType = ExploreLoyaltyEvent['type'];
/**
 * Picks the union member with the given type, so ExploreLoyaltyEventOf<'goToTab'> is the member
 * that has `index`.
 */
export type ExploreLoyaltyEventOf<T extends ExploreLoyaltyEventType> = Extract<
  ExploreLoyaltyEvent,
  { type: T }
>;

/**
 * Returns a predicate and does not test an event itself. Its `event is` result is what lets a
 * handler read fields such as `index` without a cast.
 */
export function isExploreLoyaltyEvent<T extends ExploreLoyaltyEventType>(type: T) {
  return (event: ExploreLoyaltyEvent): event is ExploreLoyaltyEventOf<T> => event.type === type;
}

/**
 * Shares its name with the union type, which TypeScript allows because types and values live in
 * separate namespaces; one import brings in both.
 */
export const ExploreLoyaltyEvent = {
  initialState: (): ExploreLoyaltyEvent => ({ type: 'initialState' }),
  getStoredBrandId: (): ExploreLoyaltyEvent => ({ type: 'getStoredBrandId' }),
  findBrandIds: (brandCodes: readonly string[]): ExploreLoyaltyEvent => ({
    type: 'findBrandIds',
    brandCodes,
  }),
  goToTab: (index: number): ExploreLoyaltyEvent => ({ type: 'goToTab', index }),
  fetchExperiences: (experiencesFilter: ContentFilter): ExploreLoyaltyEvent => ({
    type: 'fetchExperiences',
    experiencesFilter,
  }),
  loadMoreExperiences: (experiencesFilter: ContentFilter): ExploreLoyaltyEvent => ({
    type: 'loadMoreExperiences',
    experiencesFilter,
  }),
  // Carries no filter: the bloc reads currency and position itself when it handles the event.
  fetchAllExperiences: (): ExploreLoyaltyEvent => ({ type: 'fetchAllExperiences' }),
  // Filters the full list already held and makes no request, unlike fetchExperiences, which sends
  // its filter to the repository.
  setExperiencesFilter: (experiencesFilter: ContentFilter): ExploreLoyaltyEvent => ({
    type: 'setExperiencesFilter',
    experiencesFilter,
  }),
  fetchLocalOffers: (experiencesFilter: ContentFilter): ExploreLoyaltyEvent => ({
    type: 'fetchLocalOffers',
    experiencesFilter,
  }),
  loadMoreLocalOffers: (experiencesFilter: ContentFilter): ExploreLoyaltyEvent => ({
    type: 'loadMoreLocalOffers',
    experiencesFilter,
  }),
  fetchAllLocalOffers: (): ExploreLoyaltyEvent => ({ type: 'fetchAllLocalOffers' }),
  setLocalOffersFilter: (experiencesFilter: ContentFilter): ExploreLoyaltyEvent => ({
    type: 'setLocalOffersFilter',
    experiencesFilter,
  }),
  fetchPromotions: (): ExploreLoyaltyEvent => ({ type: 'fetchPromotions' }),
};
