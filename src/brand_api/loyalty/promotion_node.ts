/*
 * Turns the reward programme's JSON nodes into Promotion objects. Small readers take one field
 * each: a missing or null field gets a default, while a field of the wrong type throws.
 * promotionFromNode lets that error reach its caller, whereas promotionsFromNodes catches it for
 * each node and goes on with the rest.
 */
import { isJsonMap } from '../../core/json';
import { parseIsoDateTime } from '../../models';
import type { Promotion, PromotionStatus } from '../../models';

/** The programme's category colour of reward promotions (#F18F62, opaque). */
export const REWARD_PROMOTION_COLOR = 0xfff18f62;

/**
 * Used when no status is passed, as for list nodes, which therefore get isBooked false and
 * canSubscribe true.
 */
const NOT_REGISTERED: PromotionStatus = { isSubscribed: false, canSubscribe: true };

function text(node: Record<string, unknown>, key: string): string {
  const value = node[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`${key} must be a text`);
  return value;
}

/**
 * Keeps absence visible as null, where text turns it into an empty text.
 */
function optText(node: Record<string, unknown>, key: string): string | null {
  const value = node[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`${key} must be a text`);
  return value;
}

function optBool(node: Record<string, unknown>, key: string): boolean | null {
  const value = node[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw new TypeError(`${key} must be a boolean`);
  return value;
}

/**
 * A missing date is null, but a present one that parseIsoDateTime refuses makes the whole
 * promotion unreadable.
 */
function optDate(node: Record<string, unknown>, key: string): Date | null {
  const value = optText(node, key);
  return value === null ? null : parseIsoDateTime(value);
}

/** A promotion of the reward programme, from the server's own shape; throws when unreadable. */
export function promotionFromNode(
  node: unknown,
  status: PromotionStatus = NOT_REGISTERED,
): Promotion {
  if (!isJsonMap(node)) throw new TypeError('a promotion must be a JSON object');
  const id = node.id;
  // The id has no default: 1.5 and 'two' both throw, and since typeof NaN is 'number', isInteger
  // is what refuses NaN.
  if (typeof id !== 'number' || !Number.isInteger(id)) throw new TypeError('id must be an integer');
  // The node has one description, which fills both the short and the long one.
  const description = text(node, 'description');
  return {
    id,
    url: '',
    optinCode: '',
    code: '',
    membershipLevel: '',
    enrollmentGroup: '',
    imageUrl: text(node, 'mobileImage'),
    title: text(node, 'title'),
    hotels: text(node, 'hotelName'),
    offerDateFrom: optDate(node, 'acceptanceStartDate'),
    offerDateTo: optDate(node, 'acceptanceEndDate'),
    stayDateFrom: optDate(node, 'stayStartDate'),
    stayDateTo: optDate(node, 'stayEndDate'),
    shortDescription: description,
    longDescription: description,
    terms: text(node, 'termsAndConditions'),
    categories: [{ id: '', name: text(node, 'promotionCategory'), color: REWARD_PROMOTION_COLOR }],
    featured: false,
    status: optText(node, 'status'),
    accepted: optBool(node, 'accepted'),
    offerAcceptanceRequired: optBool(node, 'offerAcceptanceRequired'),
    expiresInValue: text(node, 'expiresInValue'),
    promotionUrl: text(node, 'url'),
    isVantoraDollarsPromotion: true,
    isBooked: status.isSubscribed,
    canSubscribe: status.canSubscribe,
  };
}

/** Reads a list one node at a time: null or unreadable nodes are skipped. */
export function promotionsFromNodes(nodes: unknown): Promotion[] {
  // Data that is no list gives an empty result, not an error.
  if (!Array.isArray(nodes)) return [];
  const out: Promotion[] = [];
  for (const node of nodes) {
    if (node === null) continue;
    try {
      out.push(promotionFromNode(node));
    } catch {
      // One malformed promotion must not hide the others.
    }
  }
  return out;
}
