import { preloadOnce, preloadScreens } from './preload_screens';

// The chunks themselves are the bundler's business; here only their order matters.
const loaded: string[] = [];
jest.mock('../sign_in_chunk', () => (loaded.push('sign in'), {}));
jest.mock('../account_chunk', () => (loaded.push('account'), {}));
jest.mock('../membership/membership_screen', () => (loaded.push('membership'), {}));
jest.mock('../contact_details/contact_details_chunk', () => (loaded.push('contact details'), {}));

describe('preloadScreens', () => {
  beforeEach(() => {
    loaded.length = 0;
    jest.resetModules();
  });

  it.each([
    ['guest', ['sign in', 'account']],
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
