/*
 * Renders the map preview alone, inside a light theme, and presses it to see which route and
 * argument it hands to the navigator. CommonScreens is set up with a mock push, so no map page
 * opens and the recorded call is what gets checked. Fake timers hold the preview at its first
 * frame until a test moves the clock. The preview is hidden from accessibility services, so
 * queries that look inside it pass includeHiddenElements.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { ScreenUtil, ThemeProvider, initEditionConfig } from '../../../configs';
import { fakeHotel } from '../../../models/test_support/hotel';
import { fakeLoExpContent } from '../../../models/test_support/loyalty';

import { CommonScreens } from '../common_screens';
import { settle } from '../test_support/fakes';
import { MapPlaceholderWidget } from './map_placeholder_widget';
import type { MapPlaceholderWidgetProps } from './map_placeholder_widget';
import type { MapViewArgs } from './map_view_args';

const pushInMemory = jest.fn(async () => undefined);

/**
 * With drawn false the clock stays where it is, so a test can look at the box before the map is
 * mounted in it.
 */
async function showPreview(props: MapPlaceholderWidgetProps, { drawn = true } = {}) {
  await renderAsync(
    <ThemeProvider type="light">
      <MapPlaceholderWidget {...props} />
    </ThemeProvider>,
  );
  await act(settle);
  // The first frame is drawn, then the map comes.
  if (drawn) await act(() => jest.advanceTimersByTimeAsync(100));
}

beforeEach(() => {
  jest.useFakeTimers();
  initEditionConfig();
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
  pushInMemory.mockClear();
  CommonScreens.init({ linkRedirect: jest.fn(), genericLinkHandler: jest.fn(), pushInMemory });
});
afterEach(() => {
  CommonScreens.resetForTests();
  ScreenUtil.resetForTests();
});

describe('MapPlaceholderWidget', () => {
  const hotel = fakeHotel({ name: 'Vesk Harbour Copenhagen', latitude: 55.68, longitude: 12.59 });
  const content = fakeLoExpContent();

  test.each([
    ['a hotel', { hotel }, hotel.name, hotel.id],
    ['an experience', { content }, content.name, null],
  ] as const)(
    'of %s: a map without controls; a tap opens it full screen, named by the hotel if one',
    async (_, props, title, hotelId) => {
      await showPreview(props);
      expect(screen.getByTestId('map-marker', { includeHiddenElements: true })).toBeTruthy();
      // The option matters for the absent controls too: without it the query would return null
      // even if the button were drawn.
      expect(screen.queryByText('GET DIRECTIONS', { includeHiddenElements: true })).toBeNull();
      expect(screen.queryByLabelText('Close', { includeHiddenElements: true })).toBeNull();

      await act(async () => {
        fireEvent.press(screen.getByTestId('map-placeholder', { includeHiddenElements: true }));
        await settle();
      });
      expect(pushInMemory).toHaveBeenCalledTimes(1);
      // The mock is declared without parameters, so its calls are typed as empty tuples and need
      // the cast.
      const [name, args] = pushInMemory.mock.calls[0] as unknown as [string, MapViewArgs];
      expect(name).toBe('MapWidget');
      // The place holds functions, so it is left out of this match and recognised by its title
      // below. The hotel case expects the hotel's own id, the experience null.
      expect(args).toMatchObject({ showDirections: true, showClose: true, hotelId });
      expect(args.place.getTitle()).toBe(title);
    },
  );

  test('its box shows in its first frame and the map once that frame is drawn', async () => {
    await showPreview({ content }, { drawn: false });
    expect(screen.getByTestId('map-placeholder', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('map-marker', { includeHiddenElements: true })).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('map-marker', { includeHiddenElements: true })).toBeTruthy();
  });

  test('is hidden from accessibility services', async () => {
    await showPreview({ hotel });
    // The same box is queried twice: the default query skips hidden elements, the second proves it
    // is there.
    expect(screen.queryByTestId('map-placeholder')).toBeNull();
    expect(screen.getByTestId('map-placeholder', { includeHiddenElements: true })).toBeTruthy();
  });
});
