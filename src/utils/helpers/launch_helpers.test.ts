/*
 * Checks the links built for phone, e-mail and maps, and when no link is opened at all. A fake
 * launcher records each URL instead of opening it, so the tests compare the recorded list or its
 * length.
 */
import type { Mappable } from '../../models';
import type { UrlLauncher } from '../../platform';
import {
  createCoordinatesUri,
  launchPhone,
  openEmailApp,
  openMapDirections,
  preparePhoneUrl,
} from './launch_helpers';

function fakeLauncher(): UrlLauncher & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    canLaunch: async () => true,
    launch: async (url) => {
      opened.push(url);
      return true;
    },
  };
}

/**
 * Just the location and the map support vary between the cases; the title ends up as the label of
 * the pin.
 */
function pin(lat: number, long: number, supported = true): Mappable {
  return {
    getId: () => 'H1',
    getTitle: () => 'Hotel Am See',
    getLocation: () => ({ lat, long }),
    getLocationInfo: () => '',
    isMapSupported: () => supported,
    getMappableCardLocationInfo: () => '',
  };
}

test('phone and e-mail links lose their blanks; no address opens nothing', async () => {
  const launcher = fakeLauncher();
  expect(preparePhoneUrl('+49 30 1234 567')).toBe('tel:+49301234567');
  await launchPhone(launcher, '+49 30 1234 567');
  await openEmailApp(launcher, ' desk @hotel.test');
  await openEmailApp(launcher, '');
  await openEmailApp(launcher, null);
  // Four calls opened two links or none: the empty and the null address left no entry, and the
  // order is that of the calls.
  expect(launcher.opened).toEqual(['tel:+49301234567', 'mailto:desk@hotel.test']);
});

test('the coordinates link labels the pin with the title, encoded as a query value', () => {
  // The comma becomes %2C, the brackets %28 and %29, and each blank "+". encodeURIComponent leaves
  // brackets as they are, so this also covers the extra replacement.
  expect(createCoordinatesUri('Hotel Am See', 52.52, 13.405)).toBe(
    'geo:0,0?q=52.52%2C13.405%28Hotel+Am+See%29',
  );
  // An unencoded "&" or "=" in the title would split the query into further parameters.
  expect(createCoordinatesUri('A&B=C', 1, 2)).toBe('geo:0,0?q=1%2C2%28A%26B%3DC%29');
});

// The last column is the number of links opened. A single coordinate of 0 is enough to open none.
test.each([
  ['a located item', pin(52.5, 13.4), 1],
  ['latitude 0', pin(0, 13.4), 0],
  ['longitude 0', pin(52.5, 0), 0],
  ['no map support', pin(52.5, 13.4, false), 0],
])('map directions for %s', async (_case, item, count) => {
  const launcher = fakeLauncher();
  await openMapDirections(launcher, item);
  expect(launcher.opened).toHaveLength(count);
});
