/*
 * Checks the order in which screen chunks and their holders' code load, and that the shell's own
 * load runs at most once. Mock modules and fake holders write to one shared list, which the tests
 * compare with the expected sequence.
 */
import { preloadOnce, preloadScreens } from './preload_screens';

// The chunks themselves are the bundler's business; here only their order matters.
const loaded: string[] = [];
// The factory runs when the module is first required, so the entry marks the moment the chunk
// loads.
jest.mock('../sign_in/sign_in_screen', () => (loaded.push('sign in'), {}));
jest.mock('../sign_up/sign_up_screen', () => (loaded.push('account'), {}));
jest.mock('../sub_menu/sub_menu_screen', () => (loaded.push('sub-menu'), {}));
jest.mock('../membership/membership_screen', () => (loaded.push('membership'), {}));
jest.mock('../contact_details/contact_details_screen', () => (loaded.push('contact details'), {}));

// The holders' code their routes make, loaded with each screen.
const holders = {
  signIn: async () => void loaded.push('sign-in holder'),
  signUp: async () => void loaded.push('join holder'),
  contactDetails: async () => void loaded.push('contact details holder'),
  membership: async () => void loaded.push('member info'),
};

describe('preloadScreens', () => {
  beforeEach(() => {
    // Emptied in place because the mock factories hold this same array. The module reset makes
    // them run again; otherwise a chunk loaded by an earlier case would leave no entry.
    loaded.length = 0;
    jest.resetModules();
  });

  it.each([
    ['guest', ['sign-in holder', 'sign in', 'join holder', 'account']],
    [
      'member',
      [
        'sub-menu',
        'member info',
        'membership',
        'contact details holder',
        'contact details',
        'after',
      ],
    ],
  ] as const)(
    "loads the %s chunks with their holders' code, the shell's only after a member's",
    async (group, order) => {
      const log = jest.fn();
      await preloadScreens(group, log, holders, async () => void loaded.push('after'));
      // Exact equality also proves that a guest never triggers the "after" load.
      expect(loaded).toEqual(order);
      expect(log).not.toHaveBeenCalled();
    },
  );

  it("logs a failing preload of the shell's without the group failing", async () => {
    const log = jest.fn();
    // The shell's load rejects here, yet the group must still resolve; the failure appears only in
    // the log.
    await expect(
      preloadScreens('member', log, holders, () => Promise.reject(new Error('offline'))),
    ).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('preloadScreens(member): Error: offline');
  });
});

describe('preloadOnce', () => {
  it('runs the configured load at the first call only; none configured yet waits for one', async () => {
    const load = jest.fn(() => Promise.resolve('done'));
    const shell: { load?: () => Promise<unknown> } = {};
    // Reads `shell.load` through a function, so a load configured later is still found.
    const once = preloadOnce(() => shell.load);
    // A call with nothing configured must not use up the single run.
    await expect(once()).resolves.toBeUndefined();
    shell.load = load;
    await expect(once()).resolves.toBe('done');
    // The repeated call must not start the load again, hence the count of 1.
    await once();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
