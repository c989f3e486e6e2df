/*
 * Builds a promotion from the JSON fixture; overrides replace fields without validation.
 */
import fixture from './__fixtures__/promotion.json';
import { Promotion } from './promotion';

export function fakePromotion(overrides: Partial<Promotion> = {}): Promotion {
  return { ...Promotion.fromJson(fixture), ...overrides };
}
