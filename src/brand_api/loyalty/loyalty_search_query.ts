/*
 * Builds the query text in a fixed order: paging, a window from the day to the next, category ids,
 * then at most one place id.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import { API_DATE } from '../../models';
import type { ContentFilter } from '../../models';

/**
 * The content search's query. A chosen country goes as "countryId" and a city as "cityId"
 * (sending them crossed would search the wrong place).
 */
export function loyaltySearchQuery(
  page: number,
  pageSize: number,
  filter: ContentFilter,
  today: Date = new Date(),
): string {
  let query = `?offset=${page * pageSize}&limit=${pageSize}`;
  const day = filter.selectedDate ?? today;
  query += `&startDate=${format(day, API_DATE)}&endDate=${format(addDays(day, 1), API_DATE)}`;
  const categories = filter.selectedCategories;
  // A lone negative id stands for no category filter; in longer lists, ids of 0 or less are
  // dropped one by one.
  const onlyAll = categories.length === 1 && categories[0].id < 0;
  if (categories.length > 0 && !onlyAll) {
    for (const category of categories) {
      if (category.id > 0) query += `&categoryIds[]=${category.id}`;
    }
  }
  const place = filter.autocomplete;
  const objectId = place?.objectId ?? null;
  if (place !== null && objectId !== null && objectId > 0) {
    const name = { hotels: 'hotelId', countries: 'countryId', cities: 'cityId' }[
      place.category ?? ''
    ];
    // A category of place without a name here adds nothing.
    if (name !== undefined) query += `&${name}=${objectId}`;
  }
  return query;
}
