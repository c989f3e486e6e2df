/*
 * Checks how the repository delays its writes, reads back the record of a previous run and copes
 * with missing or damaged data. Each test builds a fresh store and logger through `setUp` and
 * looks at the writes or log lines they recorded.
 */
import { NAVIGATION_INFO_KEY, NavigationRepoImpl } from './navigation_repo';
import { recordingStore, RecordingLogger } from './test_support';

function setUp(initial: Record<string, string> = {}) {
  const store = recordingStore(initial);
  const logger = new RecordingLogger();
  return { store, logger, repo: new NavigationRepoImpl(store, logger) };
}

describe('NavigationRepoImpl', () => {
  it('stores only the last of three changes within a second, 1 s after the last one', () => {
    // Fake timers must be on before the first update, or its delay would run on the real clock.
    jest.useFakeTimers();
    const { store, repo } = setUp();
    repo.updateNavigationInfo({ screenName: 'A', previousScreenName: 'MainScreen' });
    jest.advanceTimersByTime(600);
    repo.updateNavigationInfo({ screenName: 'B', previousScreenName: 'A' });
    jest.advanceTimersByTime(600);
    repo.updateNavigationInfo({ screenName: 'C', previousScreenName: 'B' });
    // The changes came at 0, 600 and 1200 ms, each restarting the 1 s wait. The clock now stands
    // at 2199 ms, 1 ms before the write is due.
    jest.advanceTimersByTime(999);
    expect(store.writes).toEqual([]);
    // Reads give the newest change at once, even while its write is still waiting.
    expect(repo.getNavigationInfo()).toEqual({ screenName: 'C', previousScreenName: 'B' });
    jest.advanceTimersByTime(1);
    expect(store.writes).toEqual([
      { key: NAVIGATION_INFO_KEY, value: '{"screenName":"C","previousScreenName":"B"}' },
    ]);
  });

  it('reads the stored info from a previous run', () => {
    const { repo } = setUp({
      [NAVIGATION_INFO_KEY]: '{"screenName":"OffersScreen","previousScreenName":"MainScreen"}',
    });
    expect(repo.getNavigationInfo()).toEqual({
      screenName: 'OffersScreen',
      previousScreenName: 'MainScreen',
    });
  });

  it('gives two empty names when nothing is stored', () => {
    expect(setUp().repo.getNavigationInfo()).toEqual({ screenName: '', previousScreenName: '' });
  });

  it.each([
    ['not JSON', '{"screenName":', 'not valid JSON'],
    ['a missing name', '{"screenName":"A"}', 'previousScreenName'],
    ['a name of another type', '{"screenName":3,"previousScreenName":"B"}', 'screenName'],
  ])('drops damaged stored info (%s) and logs it without its value', (_case, stored, reason) => {
    const { repo, logger } = setUp({ [NAVIGATION_INFO_KEY]: stored });
    // Damaged data reads like no data: the caller gets empty names and no exception.
    expect(repo.getNavigationInfo()).toEqual({ screenName: '', previousScreenName: '' });
    expect(logger.lines).toHaveLength(1);
    expect(logger.lines[0]).toContain(reason);
    // The log line gives the reason for the failure but must not repeat the stored text.
    expect(logger.lines[0]).not.toContain(stored);
  });
});
