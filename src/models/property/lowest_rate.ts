/*
 * Names the three kinds of lowest rate and reads them from their JSON keys; a key outside the
 * three throws an error.
 */
import { enumByWire, enumText } from '../../core/json';

export const LOWEST_RATES = ['absolut', 'member', 'nonMember'] as const;
export type LowestRate = (typeof LOWEST_RATES)[number];

const byWire = enumByWire({
  absolut: 'absolut',
  member: 'member',
  nonMember: 'nonMember',
} as const);

export const LowestRate = {
  values: LOWEST_RATES,
  byWire: (text: string): LowestRate => byWire.byWire(text),
  toText: (kind: LowestRate) => enumText('LowestRate', kind),
};
