/*
 * Renders the amenities widget and checks its tiles, labels and icons. Icons from URLs are found
 * by the text a mock draws in their place, bundled ones by a test id equal to their asset name.
 * Each test renders through one helper that supplies recording services, after the icon drawings
 * have been loaded once for the whole run.
 */
import { render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { loadDrawnIcons } from '../../../components/shared';
import { HotelAmenity } from '../../../models';
import type { AmenityPair } from '../../../models';
import { fakeHotel } from '../../../models/test_support/hotel';
import { HotelX } from '../../../utils';

import {
  recordingServices,
  setUpViews,
  tearDownViews,
  withServices,
} from '../test_support/views_harness';
import { AmenitiesSource, AmenitiesWidget } from './amenities_section';

// The network icon is drawn by the SVG library from its address; here it shows the address.
jest.mock('react-native-svg', () => {
  // Jest lifts this mock above the imports, so the factory fetches the modules it needs itself.
  // Everything except SvgUri stays real.
  const actual = jest.requireActual<{ default: unknown }>('react-native-svg');
  const { Text: MockText } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    ...actual,
    __esModule: true,
    default: actual.default,
    SvgUri: ({ uri }: { uri: string }) => <MockText>{`svg ${uri}`}</MockText>,
  };
});

// The icon package's drawings are a chunk of their own, loaded once.
beforeAll(() => loadDrawnIcons());
beforeEach(setUpViews);
afterEach(tearDownViews);

const LONG_LABEL = 'Electric vehicle charging stations for every guest of the house';

/**
 * Passing undefined as the source has the same effect as leaving it out, so the widget's own
 * default applies.
 */
function renderAmenities(amenities: readonly AmenityPair[], source?: AmenitiesSource) {
  render(
    withServices(
      <AmenitiesWidget
        amenities={amenities}
        title="Amenities"
        description=""
        horizontalPadding={28}
        source={source}
      />,
      recordingServices().services,
    ),
  );
}

test('one tile per amenity in list order; labels cut after four lines', () => {
  renderAmenities([
    ['assets/images/icons/icon_info.svg', 'Concierge'],
    ['', LONG_LABEL],
  ]);
  expect(screen.getByText('Amenities')).toBeOnTheScreen();
  // Matches come back in tree order, so comparing the whole array checks the order of the tiles as
  // well as their number.
  const labels = screen.getAllByText(/^(Concierge|Electric)/);
  expect(labels.map((label) => label.props.children)).toEqual(['Concierge', LONG_LABEL]);
  // The test renderer lays out no text, so the cut is checked through the prop; the label's
  // children still hold the full string.
  expect(labels[1]).toHaveProp('numberOfLines', 4);
});

test.each([
  ['bundled files by default', undefined, 'assets/images/icons/icon_info.svg'],
  ['bundled files', AmenitiesSource.Assets, 'assets/images/icons/icon_info.svg'],
  ['SVG images at their addresses', AmenitiesSource.Network, 'https://cdn.example/pool.svg'],
])('icons from %s, hidden from accessibility services', (_case, source, icon) => {
  renderAmenities([[icon, 'Pool']], source);
  // The icon's wrapper hides it from accessibility services, so finding it takes
  // includeHiddenElements.
  const drawn =
    source === AmenitiesSource.Network
      ? () => screen.queryByText(`svg ${icon}`, { includeHiddenElements: true })
      : () => screen.queryByTestId(icon, { includeHiddenElements: true });
  expect(drawn()).toBeOnTheScreen();
  // The same query without that option must find nothing. Together the two checks show that the
  // icon is drawn and yet hidden.
  expect(
    source === AmenitiesSource.Network
      ? screen.queryByText(`svg ${icon}`)
      : screen.queryByTestId(icon),
  ).toBeNull();
});

// A name without a drawing leaves an empty tile where the icon belongs.
test.each([
  [
    "a brand hotel's amenity texts",
    HotelX.toHotelProperty(
      fakeHotel({
        amenities: ['Free Wi-Fi', 'Fitness center', 'Airport shuttle', 'Parking', 'Pool'],
      }),
    ).amenities,
  ],
  [
    "the second edition's amenities",
    HotelAmenity.values.map((member) => HotelAmenity.pairOf(HotelAmenity.label(member))),
  ],
])('every icon of %s is drawn', (_case, amenities) => {
  renderAmenities(amenities);
  // Gathers the icons that were not found, so a failure lists all of them at once.
  // queryAllByTestId is used because amenities may share an icon, and queryByTestId throws on
  // several matches.
  const missing = amenities
    .map(([icon]) => icon)
    .filter((icon) => screen.queryAllByTestId(icon, { includeHiddenElements: true }).length === 0);
  expect(missing).toEqual([]);
});
