/*
 * Runs the version comparison over a table of installed and store versions. Only the parts both
 * versions have are compared: for 1.2 against 1.3.0 the second part is the last compared, yet the
 * store's final "0" makes the update required.
 */
import { shouldUpdate } from './should_update';

describe('installed against store version', () => {
  test.each([
    ['1.2.3', '1.2.3', 'NO_UPDATE'],
    ['1.2.3', '1.2.4', 'CAN_UPDATE'],
    ['1.2.3', '1.2.10', 'CAN_UPDATE'],
    ['1.2.3', '1.3.0', 'MUST_UPDATE'],
    ['1.2.3', '1.3.5', 'MUST_UPDATE'],
    ['1.2.3', '2.0.0', 'MUST_UPDATE'],
    ['1.2.3', '1.2', 'NO_UPDATE'],
    ['1.2.3', '1.2.3.1', 'NO_UPDATE'],
    ['1.2', '1.3.0', 'MUST_UPDATE'],
    ['1.2', '1.3', 'CAN_UPDATE'],
    ['1.2.10', '1.2.9', 'NO_UPDATE'],
    ['2.4.1', '2.4.beta', 'MUST_UPDATE'],
    ['2.4.beta', '2.4.alpha', 'NO_UPDATE'],
    ['2.x.1', '2.x.2', 'CAN_UPDATE'],
    ['1.2.3', '1.2.99999999999999999999', 'CAN_UPDATE'],
  ])('%s against %s: %s', (installed, store, result) => {
    expect(shouldUpdate(installed, store)).toBe(result);
  });
});
