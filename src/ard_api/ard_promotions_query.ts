import { graphQlInt, graphQlString } from '../brand_api';

const SELECTION = [
  'acceptanceStartDate { timestamp }',
  'acceptanceEndDate { timestamp }',
  'stayStartDate { timestamp }',
  'stayEndDate { timestamp }',
  'acceptanceRequired',
  'externalPromoId',
  'image { ... on ImageItem { image { uri } } }',
  'title',
  'shortTitle',
  'displayPromotionInPopup',
  'displayAcceptanceDates',
  'displayStayDates',
  'displayExpiry',
  'thankYouTitle',
  'thankYouDescription { html5 }',
  'shortDescription { html5 }',
  'description { html5 }',
  'terms { html5 }',
  'hotels { name }',
].join(' ');

/** Whole seconds since the epoch at the start and the end of today. */
export type DayBounds = { readonly startOfToday: number; readonly endOfToday: number };

/**
 * Today is the UTC calendar date of `now`; its bounds are that date's 00:00 and 23:59:59.999 in
 * local time. Both enter the query text, so a repeated query of the same day hits the cache.
 */
export function dayBounds(now: Date): DayBounds {
  const y = now.getUTCFullYear();
  const m = now.getUTCMonth();
  const d = now.getUTCDate();
  const seconds = (date: Date) => Math.floor(date.getTime() / 1000);
  return {
    startOfToday: seconds(new Date(y, m, d, 0, 0, 0, 0)),
    endOfToday: seconds(new Date(y, m, d, 23, 59, 59, 999)),
  };
}

const condition = (target: string, op: 'eq' | 'lt' | 'gte', value: string) =>
  `{ Field: { target: ${graphQlString(target)}, ${op}: ${graphQlString(value)} } }`;

export function relevantPromotionsQuery(
  bounds: DayBounds,
  first: number,
  isPopupOnly: boolean,
): string {
  const conditions = [
    ...(isPopupOnly ? [condition('display_promotion_in_popup', 'eq', '1')] : []),
    condition('acceptance_start_date', 'lt', String(bounds.endOfToday)),
    condition('acceptance_end_date', 'gte', String(bounds.startOfToday)),
  ];
  return `query { content { promotia(query: [${conditions.join(', ')}], first: ${graphQlInt(first)}) { edges { node { ${SELECTION} } } } } }`;
}
