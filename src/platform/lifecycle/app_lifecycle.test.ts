/*
 * Checks the table of `lifecycleSteps` on its own, then the same rule through
 * `createAppLifecycle`. The second test captures the listener handed to a mocked `AppState`, so it
 * can play the platform's status changes itself.
 */
import { AppState } from 'react-native';

import { createAppLifecycle } from './app_lifecycle';
import { lifecycleSteps } from './app_lifecycle_contract';

test.each([
  ['active', 'background', ['inactive', 'background']],
  ['active', 'inactive', ['inactive']],
  ['inactive', 'background', ['background']],
  ['background', 'active', ['active']],
  ['active', 'active', []],
] as const)('%s to %s reports %j', (from, to, steps) => {
  expect(lifecycleSteps(from, to)).toEqual(steps);
});

test("Android's jump to the background passes through inactive", () => {
  let onChange: (status: string) => void = () => undefined;
  jest.mocked(AppState.addEventListener).mockImplementationOnce((_type, listener) => {
    onChange = listener as (status: string) => void;
    return { remove: jest.fn() };
  });
  const seen: string[] = [];
  createAppLifecycle().subscribe((state) => seen.push(state));
  // The extra "inactive" is expected only on the way down. It depends on `AppState.currentState`
  // reading as active when `subscribe` runs.
  onChange('background');
  onChange('active');
  expect(seen).toEqual(['inactive', 'background', 'active']);
});
