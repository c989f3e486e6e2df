import { format } from 'date-fns/format';

import { greatCircleMetres } from '../../../components/shared';
import { API_DATE, LoExpContent, toPreferredCurrency } from '../../../models';
import type { ContentFilter, Currency, Location, SortOrder, ZovaPrice } from '../../../models';

/** Prices are compared in one currency, whatever they are shown in. */
export const PRICE_SORT_CURRENCY: Currency = Object.freeze({
  symbol: 'EUR',
  code: 'EUR',
  multiplier: 0,
  name: 'Euro',
});

export type SortServices = {
  /** The guest's position; 0/0 when unknown. */
  readonly location: Location;
  /** A price in the reference currency of the price sort. */
  readonly toReference?: (price: ZovaPrice) => ZovaPrice;
  readonly log?: (text: string) => void;
};

function passesCategory(content: LoExpContent, filter: ContentFilter): boolean {
  const chosen = filter.selectedCategories;
  if (chosen.length === 0) return true;
  if (chosen.length === 1 && chosen[0].id < 0) return true;
  return chosen.some((option) => option.id === content.categoryId);
}

// The dates are compared as their "yyyy-MM-dd" texts, so an item with a malformed date still
// takes part instead of failing the whole list.
function passesDate(content: LoExpContent, filter: ContentFilter): boolean {
  if (filter.selectedDate === null) return true;
  const day = format(filter.selectedDate, API_DATE);
  return !(content.startDate > day || content.endDate < day);
}

function sameText(a: string | null, b: string | null): boolean {
  return (a?.toLowerCase() ?? null) === (b?.toLowerCase() ?? null);
}

function passesPlace(
  content: LoExpContent,
  filter: ContentFilter,
  log: (text: string) => void,
): boolean {
  const place = filter.autocomplete;
  if (place === null) return true;
  if (place.objectId === null || place.objectId < 1) {
    const name = (place.name ?? '').trim();
    if (name === '') return true;
    log(`_filterContent: location=${name}`);
    return LoExpContent.getLocationInfo(content).toLowerCase().includes(name.toLowerCase());
  }
  switch (place.category) {
    case 'countries':
      return sameText(content.country, place.name);
    case 'cities':
      return sameText(content.city, place.name);
    case 'hotels':
      return content.hotelId === place.objectId;
    case null:
    default:
      return true;
  }
}

/** Whether one item passes the filter's category, day and place. */
export function filterContent(
  content: LoExpContent,
  filter: ContentFilter,
  log: (text: string) => void = () => undefined,
): boolean {
  return (
    passesCategory(content, filter) &&
    passesDate(content, filter) &&
    passesPlace(content, filter, log)
  );
}

function byCodeUnits(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

function byNumber(a: number, b: number): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/**
 * The items in a sort order. Keys (converted prices, distances) are worked out once per item
 * rather than once per comparison; equal items keep their order.
 */
export function sortContent(
  items: readonly LoExpContent[],
  sortOrder: SortOrder,
  services: SortServices,
): LoExpContent[] {
  const log = services.log ?? (() => undefined);
  const kept = [...items];
  const toReference =
    services.toReference ?? ((price: ZovaPrice) => toPreferredCurrency(price, PRICE_SORT_CURRENCY));
  const price = (item: LoExpContent) => toReference(LoExpContent.getPrice(item)).amount;
  const { location } = services;
  const located = location.lat !== 0 && location.long !== 0;
  const sortByKey = (key: (item: LoExpContent) => number, descending: boolean) => {
    const keyed = kept.map((item) => ({ item, key: key(item) }));
    keyed.sort((a, b) => (descending ? byNumber(b.key, a.key) : byNumber(a.key, b.key)));
    return keyed.map((entry) => entry.item);
  };
  switch (sortOrder) {
    case 'USER_DISTANCE_ASC':
      return located
        ? sortByKey((item) => greatCircleMetres(location, LoExpContent.getLocation(item)), false)
        : sortByKey(price, false);
    case 'NAME_AZ':
      return kept.sort((a, b) => byCodeUnits(a.name, b.name));
    case 'NAME_ZA':
      return kept.sort((a, b) => byCodeUnits(b.name, a.name));
    case 'PRICE_LOW_HIGH':
      return sortByKey(price, false);
    case 'PRICE_HIGH_LOW':
      return sortByKey(price, true);
    case 'BRAND':
    case 'BRAND_ZA':
      return kept;
    case 'EMPTY':
      if (kept.length > 1) log('Unsupported Filter Type');
      return kept;
  }
}

/** The items that pass the filter, in its sort order. */
export function filterAndSort(
  items: readonly LoExpContent[],
  filter: ContentFilter,
  services: SortServices,
): LoExpContent[] {
  const log = services.log ?? (() => undefined);
  const kept = items.filter((item) => filterContent(item, filter, log));
  return sortContent(kept, filter.sortOrder, services);
}
