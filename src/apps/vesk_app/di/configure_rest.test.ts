/*
 * Tests when the pause between package registrations lets the page have a turn, by running fake
 * modules through the real `configureModules`. Modules and idle waits move one fake clock and
 * write to one `order` list, so the list shows after which module a pause waited.
 */
import { configureModules, Container } from '../../../core/di';
import type { PackageModule } from '../../../core/di';

import { REGISTRATION_SLICE_MS, registrationPause } from './configure_rest';

// The pause alone: the packages' list is the start-up tests' business.
jest.mock('../manifests', () => ({ SHELL_MANIFESTS: [] }));

/** Modules that each hold the page for `cost` ms of a fake clock, the pauses between them. */
function run(costs: readonly number[]) {
  let clock = 0;
  const order: string[] = [];
  const idle = (resume: () => void) => {
    order.push('idle');
    // The wait itself takes time, but the pause reads its new slice start after it, so these 16 ms
    // don't count against the next slice.
    clock += 16;
    resume();
  };
  const modules: PackageModule[] = costs.map((cost, i) => ({
    name: `m${i}`,
    register: () => {
      order.push(`m${i}`);
      clock += cost;
    },
  }));
  // The first slice starts here, at clock 0, before any module has run.
  const pause = registrationPause(() => clock, idle);
  return configureModules(new Container(), 'dev', modules, { pause }).then(() => order);
}

describe('registrationPause', () => {
  // With a slice of 30 the second case runs so: 20 is under it, 20 + 15 = 35 waits after `m1`;
  // then 5 runs on, and 5 + 30 = 35 waits after `m3`.
  it.each([
    ['short registrations run on without waiting', [5, 5, 5, 5], ['m0', 'm1', 'm2', 'm3']],
    [
      'the page gets a turn once a slice is spent, and the slice starts again after it',
      [REGISTRATION_SLICE_MS - 10, 15, 5, REGISTRATION_SLICE_MS, 1],
      ['m0', 'm1', 'idle', 'm2', 'm3', 'idle', 'm4'],
    ],
    [
      'one long registration gives the page its turn right after it',
      [REGISTRATION_SLICE_MS + 40, 1, 1],
      ['m0', 'idle', 'm1', 'm2'],
    ],
  ] as const)('%s', async (_case, costs, order) => {
    await expect(run(costs)).resolves.toEqual(order);
  });
});
