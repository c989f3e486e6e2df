/*
 * Builds a promotion for tests from the JSON fixture, with overrides applied after parsing.
 */
import fixture from '../promotions/__fixtures__/promotion.json';
import { Promotion } from '../promotions/promotion';

export function fakePromotion(overrides: Partial<Promotion> = {}): Promotion {
  return { ...Promotion.fromJson(fixture), ...overrides };
}
