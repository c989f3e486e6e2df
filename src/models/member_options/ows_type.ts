import { enumText } from '../../core/json';

/** Whose member options or terms are asked for; the name goes into the request path. */
export const OWS_TYPES = ['VANTORA', 'BRAND', 'BRAND_GROUP'] as const;
export type OWS_Type = (typeof OWS_TYPES)[number];

export const OWS_Type = {
  values: OWS_TYPES,
  toText: (type: OWS_Type): string => enumText('OWS_Type', type),
};
