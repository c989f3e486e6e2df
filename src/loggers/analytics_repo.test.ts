/*
 * Checks what the repository sends to the platform and the log, with recording fakes around a real
 * navigation repository. Each test takes a new set from setUp, since the repository remembers the
 * last hotel code.
 */
import { AnalyticsRepoImpl } from './analytics_repo';
import { NavigationRepoImpl } from './navigation_repo';
import { recordingStore, RecordingLogger, RecordingPlatformAnalytics } from './test_support';

function setUp() {
  const platform = new RecordingPlatformAnalytics();
  const logger = new RecordingLogger();
  const navigation = new NavigationRepoImpl(recordingStore(), logger);
  return {
    platform,
    logger,
    navigation,
    repo: new AnalyticsRepoImpl(navigation, platform, logger),
  };
}

describe('AnalyticsRepoImpl', () => {
  it('sets the hotel code only when it changes, "ARDSA" without a hotel', () => {
    const { platform, logger, repo } = setUp();
    // The first three calls all resolve to "ARDSA": the first differs from the initial null and is
    // sent, the next two match it and are dropped. Of five calls, two get through.
    repo.setDefaultEventParameters();
    repo.setDefaultEventParameters(null);
    repo.setDefaultEventParameters({ code: null });
    repo.setDefaultEventParameters({ code: 'VKBER' });
    repo.setDefaultEventParameters({ code: 'VKBER' });
    expect(platform.defaults).toEqual([{ hotelCode: 'ARDSA' }, { hotelCode: 'VKBER' }]);
    expect(logger.lines).toEqual([
      'logEvent: setDefaultEventParameters; code=ARDSA',
      'logEvent: setDefaultEventParameters; code=VKBER',
    ]);
  });

  it('sends the screen names as default parameters without underscores, then "screen_view"', () => {
    const { platform, logger, navigation, repo } = setUp();
    // The names are read from the navigation repository at the moment of the call, so this update
    // has to come first.
    navigation.updateNavigationInfo({
      screenName: 'Hotel_Property_Screen',
      previousScreenName: 'MainScreen',
    });
    repo.virtualScreenView();
    expect(platform.defaults).toEqual([
      { previousScreenName: 'MainScreen', screenName: 'HotelPropertyScreen' },
    ]);
    expect(platform.events).toEqual(['screen_view']);
    expect(logger.lines).toEqual([
      'logEvent: screen_view; parameters={previousScreenName: MainScreen, screenName: HotelPropertyScreen}',
    ]);
  });
});
