import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { preloadOnce, preloadScreens, usePreloadWhenIdle } from './preload_screens';

// The chunks themselves are the bundler's business; here only their order matters.
const loaded: string[] = [];
jest.mock(
  '../sign_in_chunk',
  () => (
    loaded.push('sign in'),
    { rehearseSignIn: async () => void loaded.push('sign-in rehearsal') }
  ),
);
jest.mock(
  '../account_chunk',
  () => (
    loaded.push('account'),
    { rehearseSignUp: async () => void loaded.push('join rehearsal') }
  ),
);
jest.mock('../membership/membership_chunk', () => (loaded.push('membership'), {}));
jest.mock('../contact_details/contact_details_chunk', () => (loaded.push('contact details'), {}));

function Shown({ preload }: { readonly preload?: () => void }) {
  usePreloadWhenIdle(preload);
  return <Text>shown</Text>;
}

describe('usePreloadWhenIdle', () => {
  afterEach(() => {
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
  });

  it('loads once when the device is idle, not on later renders, and never after leaving', () => {
    const idle: (() => void)[] = [];
    const cancelled: number[] = [];
    Object.assign(globalThis, {
      requestIdleCallback: (run: () => void) => idle.push(run),
      cancelIdleCallback: (handle: number) => cancelled.push(handle),
    });
    const preload = jest.fn();
    const { rerender, unmount } = render(<Shown preload={preload} />);
    rerender(<Shown preload={preload} />);
    expect(preload).not.toHaveBeenCalled();
    expect(idle).toHaveLength(1);
    idle[0]();
    expect(preload).toHaveBeenCalledTimes(1);
    unmount();
    expect(cancelled).toEqual([1]);
  });

  it('without an idle callback, loads after the frame; without a loader, does nothing', () => {
    jest.useFakeTimers();
    const preload = jest.fn();
    render(<Shown preload={preload} />);
    render(<Shown />);
    expect(preload).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(preload).toHaveBeenCalledTimes(1);
  });
});

describe('preloadScreens', () => {
  beforeEach(() => {
    loaded.length = 0;
    jest.resetModules();
  });

  it.each([
    ['guest', ['sign in', 'sign-in rehearsal', 'account', 'join rehearsal']],
    ['member', ['membership', 'contact details', 'after']],
  ] as const)("loads the %s chunks, the shell's only after a member's", async (group, order) => {
    const log = jest.fn();
    await preloadScreens(group, log, async () => void loaded.push('after'));
    expect(loaded).toEqual(order);
    expect(log).not.toHaveBeenCalled();
  });

  it("logs a failing preload of the shell's without the group failing", async () => {
    const log = jest.fn();
    await expect(
      preloadScreens('member', log, () => Promise.reject(new Error('offline'))),
    ).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('preloadScreens(member): Error: offline');
  });
});

describe('preloadOnce', () => {
  it('runs the configured load at the first call only; none configured yet waits for one', async () => {
    const load = jest.fn(() => Promise.resolve('done'));
    const shell: { load?: () => Promise<unknown> } = {};
    const once = preloadOnce(() => shell.load);
    await expect(once()).resolves.toBeUndefined();
    shell.load = load;
    await expect(once()).resolves.toBe('done');
    await once();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
