/*
 * Tests the two local analytics layers through the recorder they write to. Each test changes
 * shared defaults or identity between events, then compares the recorded events as a whole, so
 * both merging and order are checked.
 */
import { PlatformRecorder } from '../recorder/platform_recorder';
import { LocalPlatformAnalytics, SCREEN_VIEW_EVENT } from './platform_analytics';
import { LocalProductAnalytics } from './product_analytics';

test('platform events carry the default parameters in force when logged', async () => {
  const recorder = new PlatformRecorder();
  const analytics = new LocalPlatformAnalytics({ recorder });
  await analytics.setDefaultEventParameters({ hotelCode: 'ARDSA' });
  // This merges, so hotelCode from the call before stays in force.
  await analytics.setDefaultEventParameters({
    screenName: 'HotelScreen',
    previousScreenName: 'MainScreen',
  });
  await analytics.logEvent(SCREEN_VIEW_EVENT);
  // One call replaces hotelCode and, through null, removes previousScreenName; screenName is
  // untouched. The event already recorded must keep its old values.
  await analytics.setDefaultEventParameters({ hotelCode: 'HVRA', previousScreenName: null });
  await analytics.logEvent('search', { nights: 2 });

  expect(recorder.data('analytics.event')).toEqual([
    {
      name: 'screen_view',
      params: { hotelCode: 'ARDSA', screenName: 'HotelScreen', previousScreenName: 'MainScreen' },
    },
    { name: 'search', params: { hotelCode: 'HVRA', screenName: 'HotelScreen', nights: 2 } },
  ]);
});

test('product events carry the super properties until reset; the token is not kept', async () => {
  const recorder = new PlatformRecorder();
  const analytics = new LocalProductAnalytics({ recorder });
  await analytics.init('project-token');
  analytics.registerSuperProperties({ env: 'VESK' });
  analytics.identify('member-1');
  // The event's own env wins over the registered one.
  analytics.track('Failure', { error: 'Not authorized', env: 'overridden' });
  // Clears the super properties and the identity, so the next event has neither env nor a
  // distinctId.
  analytics.reset();
  analytics.track('ApiCall', { statusCode: '200' });

  expect(recorder.data('product.event')).toEqual([
    {
      event: 'Failure',
      distinctId: 'member-1',
      properties: { env: 'overridden', error: 'Not authorized' },
    },
    { event: 'ApiCall', distinctId: null, properties: { statusCode: '200' } },
  ]);
  // Searches all recorded entries, not just events, since init records an entry too.
  expect(JSON.stringify(recorder.entries())).not.toContain('project-token');
});
