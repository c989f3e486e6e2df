import { enumText } from '../../core/json';

export const CHECK_UPDATE_RESULTS = [
  'NOT_CHECKED',
  'NO_UPDATE',
  'CAN_UPDATE',
  'MUST_UPDATE',
] as const;

/**
 * NOT_CHECKED: no check finished in this process; NO_UPDATE: current, or the store version is
 * unknown; CAN_UPDATE: newer only in the last compared part; MUST_UPDATE: newer in an earlier part,
 * or the store version's last part is "0".
 */
export type CheckUpdateResult = (typeof CHECK_UPDATE_RESULTS)[number];

export const CheckUpdateResult = {
  values: CHECK_UPDATE_RESULTS,
  toText: (result: CheckUpdateResult) => enumText('CheckUpdateResult', result),
};
