import { avatarFrameAt, avatarPositionAt, nameOpacityAt, nameVisibleAt } from './dashboard_scroll';
import { LogoutWatcher } from './logout_watcher';

describe('current design: name visibility', () => {
  // With a status bar of 24 the travel is 319 - (24 + 115 + 32) = 148, so the name hides from 74
  // on. A negative offset counts as the top.
  it.each([
    [0, true],
    [-20, true],
    [73, true],
    [73.9, true],
    [74, false],
    [200, false],
  ])('status bar 24, offset %p: visible %p', (offset, visible) => {
    expect(nameVisibleAt(offset, 24)).toBe(visible);
  });

  it('a taller status bar hides the name sooner', () => {
    // (319 - (48 + 115 + 32)) / 2 = 62
    expect(nameVisibleAt(61, 48)).toBe(true);
    expect(nameVisibleAt(62, 48)).toBe(false);
  });
});

describe('older design: name opacity and avatar position', () => {
  // At offset 100 the raw opacity would be 1 - 1.52 = -0.52, which is clamped to 0. The last row
  // shows that offset 0 returns `current` for both functions.
  it.each([
    { offset: 100, current: 1, opacity: 0, position: 100 / 152 },
    { offset: 30, current: 1, opacity: 1 - 30 * 0.0152, position: 30 / 152 },
    { offset: 152, current: 0.5, opacity: 0, position: 1 },
    { offset: -5, current: 0.2, opacity: 1, position: 0 },
    { offset: 0, current: 0.3, opacity: 0.3, position: 0.3 },
  ])('offset $offset from $current', ({ offset, current, opacity, position }) => {
    expect(nameOpacityAt(offset, current)).toBeCloseTo(opacity, 10);
    expect(avatarPositionAt(offset, current)).toBeCloseTo(position, 10);
  });

  it('the avatar shrinks from 48 at 70 to 32 at 14', () => {
    const start = avatarFrameAt(0);
    expect(start.side).toBeCloseTo(48, 5);
    expect(start.top).toBeCloseTo(70, 5);
    const end = avatarFrameAt(1);
    expect(end.side).toBeCloseTo(32, 5);
    expect(end.top).toBeCloseTo(14, 5);
    // A straight line would give a side of exactly 40 here.
    const middle = avatarFrameAt(0.5);
    // The ease curve runs ahead of a straight line at its middle.
    expect(middle.side).toBeLessThan(40);
  });
});

describe('LogoutWatcher', () => {
  // The fake clock must be in place before the watcher schedules anything, since `schedule` calls
  // `setTimeout`.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function watcher() {
    // One shared list for the actions, so their order can be compared; closing the progress is
    // counted apart in `closes`.
    const steps: string[] = [];
    const closes: number[] = [];
    const w = new LogoutWatcher({
      showProgress: () => {
        steps.push('progress');
        return { close: () => closes.push(1) };
      },
      resetAccountTab: () => steps.push('reset'),
      popRootToFirst: () => steps.push('popRoot'),
      popDrawer: () => steps.push('drawer'),
      goToTab: (index) => steps.push(`tab ${index}`),
      schedule: (run, ms) => setTimeout(run, ms),
    });
    return { w, steps, closes };
  }

  const idle = { isLoggingOut: false, token: 'T' };
  const running = { isLoggingOut: true, token: 'T' };
  const out = { isLoggingOut: false, token: null };

  it('shows the progress, then resets, pops, closes the drawer and selects the book tab 50 ms on', () => {
    const { w, steps, closes } = watcher();
    w.onChange(idle, running);
    expect(steps).toEqual(['progress']);
    w.onChange(running, out);
    expect(steps).toEqual(['progress', 'reset', 'popRoot', 'drawer']);
    expect(closes).toHaveLength(1);
    // One millisecond short of the delay nothing has been selected yet; the next one triggers it.
    jest.advanceTimersByTime(49);
    expect(steps).not.toContain('tab 0');
    jest.advanceTimersByTime(1);
    expect(steps.at(-1)).toBe('tab 0');
  });

  it('a logout that kept the token leaves the account tab as it is', () => {
    const { w, steps } = watcher();
    w.onChange(idle, running);
    // The token is still there when the logout ends, so 'reset' is missing from the steps while
    // the rest follow.
    w.onChange(running, { isLoggingOut: false, token: 'T' });
    jest.runAllTimers();
    expect(steps).toEqual(['progress', 'popRoot', 'drawer', 'tab 0']);
  });

  it('other changes do nothing', () => {
    const { w, steps } = watcher();
    w.onChange(idle, idle);
    // The token goes without `isLoggingOut` ever having been true, which does not count as a
    // finished logout.
    w.onChange(idle, out);
    w.onChange(running, running);
    jest.runAllTimers();
    expect(steps).toEqual([]);
  });

  it('going away mid-logout closes its progress', () => {
    const { w, closes } = watcher();
    w.onChange(idle, running);
    w.dispose();
    expect(closes).toHaveLength(1);
  });
});
