import type { CheckUpdateResult } from './check_update_result';

const INTEGER = /^[+-]?\d+$/;

/**
 * Compares the installed version with the store's, part by part. A newer store version counts as
 * optional (CAN_UPDATE) only when it differs in the last compared part and that part is not "0".
 */
export function shouldUpdate(installed: string, store: string): CheckUpdateResult {
  if (installed === store) return 'NO_UPDATE';
  const mine = installed.split('.');
  const theirs = store.split('.');
  const compared = Math.min(mine.length, theirs.length);
  for (let i = 0; i < compared; i++) {
    const a = mine[i];
    const b = theirs[i];
    if (!INTEGER.test(a) || !INTEGER.test(b)) {
      // Code-unit order, as for any text.
      if (b > a) return 'MUST_UPDATE';
      if (b < a) return 'NO_UPDATE';
      continue;
    }
    // BigInt: a part may have more digits than a number holds exactly.
    const x = BigInt(a);
    const y = BigInt(b);
    if (x > y) return 'NO_UPDATE';
    if (x === y) continue;
    if (i < compared - 1) return 'MUST_UPDATE';
    return theirs[theirs.length - 1] === '0' ? 'MUST_UPDATE' : 'CAN_UPDATE';
  }
  return 'NO_UPDATE';
}
