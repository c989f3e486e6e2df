/*
 * Opens the gallery through a navigation harness with fake timers and checks what the user sees,
 * which addresses are requested and which orientations are set. Most tests hand the pictures over
 * in the route's arguments; the second group passes only ids and lets a fake hotel look-up supply
 * them. Opening, swiping and pressing happen inside `act`, followed by `settle` and usually by
 * running the pending timers, so the assertions see the finished state. The harness in use is kept
 * in a shared variable for the clean-up after each test.
 */
import { act, fireEvent, renderAsync, screen, within } from '@testing-library/react-native';

import { LOADING_IMAGE_LABEL } from '../../../components/shared';
import { ScreenUtil, initEditionConfig } from '../../../configs';
import { pop } from '../../../core/navigation';
import type { ApiImage, Hotel } from '../../../models';
import { fakeHotel } from '../../../models/test_support/hotel';

import { settle } from '../test_support/fakes';
import { mediaHarness } from '../test_support/media_harness';
import { HotelImagesScreenArgs } from './hotel_images_screen_args';

// The test renderer's window.
const PAGE = { width: 750, height: 1334 };
/**
 * Pictures are requested at this width, while layouts and swipes use the 750 of the renderer's
 * window; the two must not be mixed up.
 */
const SCREEN_WIDTH = 375;

/**
 * A null name builds a picture without an address.
 */
const image = (name: string | null): ApiImage => ({
  url: name === null ? null : `https://images.test/${name}.jpg`,
  description: null,
});
/**
 * The prepared address as the gallery requests it, with the screen's width added; "lobby" ends in
 * `lobby.jpg?w=375`.
 */
const address = (name: string) => `https://images.test/${name}.jpg?w=${SCREEN_WIDTH}`;
const THREE = [image('front'), image('lobby'), image('pool')];

/**
 * Opens the gallery. Laid out, the list also draws the pages beside the shown one (which ask for
 * their own pictures); otherwise only the shown page draws, and every other request is ahead.
 */
async function openGallery(
  images: readonly ApiImage[],
  initialIndex = 0,
  { route = 'HotelImagesScreen', laidOut = false } = {},
) {
  // The promise from `open` is deliberately not awaited below; the test goes on while the gallery
  // is still open.
  const harness = mediaHarness();
  await renderAsync(harness.element);
  await act(async () => {
    void harness.open(route, HotelImagesScreenArgs.create(images, initialIndex));
    await settle();
  });
  // The test renderer lays nothing out, so the page and content sizes are fed in by hand when a
  // test needs neighbouring pages. An empty gallery has no pager, hence the query that may return
  // null.
  await act(async () => {
    const layout = { nativeEvent: { layout: { x: 0, y: 0, ...PAGE } } };
    const pager = screen.queryByTestId('gallery.pager');
    if (pager !== null && laidOut) {
      fireEvent(pager, 'layout', layout);
      fireEvent(pager, 'contentSizeChange', images.length * PAGE.width, PAGE.height);
    }
    jest.runOnlyPendingTimers();
    await settle();
  });
  return harness;
}

/**
 * Stands in for a finished swipe by reporting the scroll offset of a whole page: page 2 lies at 2
 * × 750 = 1500. `count` must match the number of pictures, as it sets the content's width.
 */
const swipeTo = (page: number, count: number) =>
  act(async () => {
    fireEvent.scroll(screen.getByTestId('gallery.pager'), {
      nativeEvent: {
        contentOffset: { x: page * PAGE.width, y: 0 },
        contentSize: { width: count * PAGE.width, height: PAGE.height },
        layoutMeasurement: PAGE,
      },
    });
    jest.runOnlyPendingTimers();
    await settle();
  });

const pager = () => screen.getByTestId('gallery.pager');
const photo = (n: number, of: number) => screen.getByLabelText(`Photo ${n} of ${of}`);
/**
 * Addresses in the order they were requested, repeats included, so a test can also catch a picture
 * asked for twice.
 */
const asked = (harness: ReturnType<typeof mediaHarness>) =>
  harness.images.requests.map((r) => r.url);

beforeEach(() => {
  // Fake timers also hold the clock still, which lets the tap tests decide the time between two
  // presses.
  jest.useFakeTimers();
  initEditionConfig();
  ScreenUtil.init({ maxWidth: SCREEN_WIDTH, maxHeight: 812 });
});

/**
 * Tests assign their harness here as soon as they have it, so that it is torn down even when an
 * assertion fails.
 */
let current: ReturnType<typeof mediaHarness> | null = null;
afterEach(() => {
  current?.tearDown();
  current = null;
});

describe('HotelImagesScreen', () => {
  test('three pictures: "1/3" and three dots; a swipe shows "2/3"', async () => {
    current = await openGallery(THREE);
    expect(screen.getByText('1/3')).toBeOnTheScreen();
    expect(screen.getByLabelText('Page 1 of 3')).toBeOnTheScreen();
    for (const dot of [0, 1, 2]) expect(screen.getByTestId(`page-dot-${dot}`)).toBeTruthy();
    await swipeTo(1, 3);
    expect(screen.getByText('2/3')).toBeOnTheScreen();
    expect(screen.queryByText('1/3')).toBeNull();
  });

  test.each([
    ['the first', 0, ['lobby', 'pool']],
    ['the second-to-last', 1, ['pool']],
    ['the last', 2, []],
  ])('opened on %s picture, the pictures after it are loaded ahead', async (_, start, ahead) => {
    current = await openGallery(THREE, start);
    const shown = THREE[start].url!.replace(/^.*\/(\w+)\.jpg$/, '$1');
    // Sorting leaves the order of requests open, but an extra or repeated request still fails.
    // Opened on the second picture, for instance, "front" must not be asked for.
    expect(asked(current).sort()).toEqual([shown, ...ahead].map(address).sort());
  });

  test('a swipe loads ahead of the new picture, each address once', async () => {
    const five = ['a', 'b', 'c', 'd', 'e'].map(image);
    current = await openGallery(five);
    // With the second picture shown, the two after it are "c" and "d"; "e" would be one too many.
    await swipeTo(1, 5);
    const urls = asked(current);
    expect(urls).toContain(address('d'));
    // Asked once ahead, and once more by its own page when that shows.
    expect(urls.filter((u) => u === address('c')).length).toBeLessThanOrEqual(2);
    expect(urls).not.toContain(address('e'));
  });

  test('own hosts get their authorisation with the pictures loaded ahead', async () => {
    // Making the pictures' host the app's own is what brings the authorisation header into play;
    // the request checked is for a picture not yet shown.
    const harness = mediaHarness({ ownImageHost: 'images.test' });
    current = harness;
    await renderAsync(harness.element);
    await act(async () => {
      void harness.open('HotelImagesScreen', HotelImagesScreenArgs.create(THREE));
      await settle();
    });
    const ahead = harness.images.requests.find((r) => r.url === address('lobby'));
    expect(ahead?.headers).toEqual({ Authorization: 'Basic own' });
  });

  test('a swipe to a picture loaded ahead shows it at once, without the spinner', async () => {
    current = await openGallery(THREE, 0, { laidOut: true });
    // Answers the requests made so far except the one for the shown picture, so only the pictures
    // loaded ahead have a file.
    for (const request of current.images.requests) {
      if (request.url !== address('front')) request.resolve(`file:///cache/${request.url}`);
    }
    await act(settle);
    // The shown picture's own answer is still out: it spins.
    expect(within(photo(1, 3)).getByLabelText(LOADING_IMAGE_LABEL)).toBeOnTheScreen();
    await swipeTo(1, 3);
    await swipeTo(2, 3);
    // The third picture was already loaded ahead from the first, being within the next two, so its
    // page has a file to draw from the start.
    expect(within(photo(3, 3)).queryByLabelText(LOADING_IMAGE_LABEL)).toBeNull();
  });

  test('the counter and dots sit 14 units above the bottom, unscaled on a taller screen', async () => {
    // Twice the height the other tests use, so an offset that grew with the screen would no longer
    // be 14.
    ScreenUtil.init({ maxWidth: SCREEN_WIDTH, maxHeight: 1624 });
    current = await openGallery(THREE);
    expect(screen.getByTestId('gallery.footer')).toHaveStyle({ bottom: 14 });
  });

  test('one picture: no counter, one dot in a box of 10', async () => {
    current = await openGallery([image('front')]);
    expect(screen.queryByText('1/1')).toBeNull();
    expect(screen.getByTestId('page-dot-0')).toBeTruthy();
    expect(screen.queryByTestId('page-dot-1')).toBeNull();
    // One picture takes 10 × 1, the same rule that gives three pictures a box of 30.
    expect(screen.getByTestId('gallery.dots')).toHaveStyle({ width: 10 });
  });

  test('a picture without an address is an empty page that asks for nothing', async () => {
    current = await openGallery([image(null), image('lobby')]);
    expect(screen.getByTestId('gallery.empty-page')).toBeTruthy();
    // The exact list shows that the missing address is skipped rather than requested as an empty
    // one, while the picture after it is still loaded ahead.
    expect(asked(current)).toEqual([address('lobby')]);
  });

  test('an empty list: an empty page without counter or dots, the close control stays', async () => {
    current = await openGallery([]);
    expect(screen.queryByTestId('gallery.pager')).toBeNull();
    expect(screen.queryByTestId('page-dot-0')).toBeNull();
    // Without this control a gallery with nothing in it would offer no visible way out.
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });

  test('a double tap zooms in and stops the pager; another zooms out and it swipes again', async () => {
    current = await openGallery(THREE);
    expect(pager()).toHaveProp('scrollEnabled', true);
    // The clock does not advance between the presses, so they fall within the 300 ms of a double
    // tap. They carry no coordinates of their own, so the zoom is about the page's centre.
    const doubleTap = () =>
      act(async () => {
        fireEvent.press(photo(1, 3));
        fireEvent.press(photo(1, 3));
        await settle();
      });
    await doubleTap();
    // The page reports the zoom as soon as it is set, so the pager is locked without waiting for
    // the animation to end.
    expect(pager()).toHaveProp('scrollEnabled', false);
    await doubleTap();
    expect(pager()).toHaveProp('scrollEnabled', true);
  });

  test('two taps far apart in time zoom nothing', async () => {
    current = await openGallery(THREE);
    await act(async () => {
      fireEvent.press(photo(1, 3));
      // 400 ms is beyond the 300 ms limit, so the second press counts as the first of a new pair.
      jest.advanceTimersByTime(400);
      fireEvent.press(photo(1, 3));
      await settle();
    });
    expect(pager()).toHaveProp('scrollEnabled', true);
  });

  test.each(['HotelImagesScreen', 'HotelRoomImagesScreen'])(
    '%s allows every orientation while open; the close control brings portrait back',
    async (route) => {
      const harness = await openGallery(THREE, 0, { route });
      current = harness;
      // Checked before closing, so the later list proves that portrait came from leaving and not
      // from opening.
      expect(harness.orientation.calls).toEqual(['all']);
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Close' }));
        jest.runOnlyPendingTimers();
        await settle();
      });
      expect(harness.routeNames()).toEqual(['HomeScreen']);
      expect(harness.orientation.calls).toEqual(['all', 'portrait']);
    },
  );

  test('leaving by any pop brings portrait back once', async () => {
    const harness = await openGallery(THREE);
    current = harness;
    await act(async () => {
      // Pops the route directly instead of pressing the close control, so restoring portrait can't
      // depend on that button. The exact list of calls also rules out a second restore.
      pop(harness.registry.root());
      jest.runOnlyPendingTimers();
      await settle();
    });
    expect(harness.routeNames()).toEqual(['HomeScreen']);
    expect(harness.orientation.calls).toEqual(['all', 'portrait']);
  });

  test('an initial index past the end opens on the last picture', async () => {
    // Index 7 is held at the last of three pictures, index 2, which the counter shows as 3.
    current = await openGallery(THREE, 7);
    expect(screen.getByText('3/3')).toBeOnTheScreen();
  });
});

describe('HotelImagesScreen opened from an address, by ids', () => {
  // The room's own pictures differ from the hotel's in name and number, so a test can tell which
  // set was opened.
  const ROOMS = [
    { ...fakeHotel().rooms[0], id: 'DLX', name: 'Deluxe', images: [image('bed'), image('bath')] },
  ] as Hotel['rooms'];
  const HOTEL = fakeHotel({ id: '1001', images: THREE, rooms: ROOMS });

  // Opens the gallery from plain JSON, as an address would, and records each id looked up.
  async function openByIds(json: Record<string, unknown>, hotels: readonly Hotel[] = [HOTEL]) {
    const asks: string[] = [];
    const harness = mediaHarness({
      // The fake also honours the caller's `enough` test: a hotel that is found but doesn't pass
      // is answered with null, like an unknown one.
      findHotel: async (id, enough) => {
        asks.push(id);
        const hotel = hotels.find((h) => h.id === id) ?? null;
        return hotel !== null && (enough?.(hotel) ?? true) ? hotel : null;
      },
    });
    current = harness;
    await renderAsync(harness.element);
    await act(async () => {
      // A room code selects the room gallery's route; without one the hotel's own is opened.
      void harness.open(
        json.roomCode === undefined ? 'HotelImagesScreen' : 'HotelRoomImagesScreen',
        HotelImagesScreenArgs.fromJson(json),
      );
      await settle();
    });
    await act(async () => {
      jest.runOnlyPendingTimers();
      await settle();
    });
    return { harness, asks };
  }

  test.each<[string, Record<string, unknown>, string, string]>([
    ['the hotel’s pictures', { hotelId: '1001', initialIndex: 1 }, '2/3', 'lobby'],
    ['the hotel’s, index past the end', { hotelId: '1001', initialIndex: 9 }, '3/3', 'pool'],
    ['a room’s pictures', { hotelId: '1001', roomCode: 'DLX' }, '1/2', 'bed'],
  ])('%s: the gallery finds them by the ids and opens on %s', async (_, json, counter, shown) => {
    const { harness, asks } = await openByIds(json);
    // One entry means the hotel was looked up once, and by the id from the address.
    expect(asks).toEqual(['1001']);
    expect(screen.getByText(counter)).toBeOnTheScreen();
    expect(asked(harness)).toContain(address(shown));
  });

  // Three different ways to end up without pictures: no hotel, a hotel without that room, and a
  // hotel whose list is empty. They must all lead to the same message.
  test.each<[string, Record<string, unknown>, readonly Hotel[]]>([
    ['an unknown hotel', { hotelId: '999' }, [HOTEL]],
    ['an unknown room', { hotelId: '1001', roomCode: 'NOPE' }, [HOTEL]],
    ['a hotel without pictures', { hotelId: '1001' }, [fakeHotel({ id: '1001', images: [] })]],
  ])('%s: says there are no pictures, and the cross still closes it', async (_, json, hotels) => {
    const { harness } = await openByIds(json, hotels);
    expect(screen.getByText('There are no pictures to show.')).toBeOnTheScreen();
    expect(screen.queryByTestId('gallery.pager')).toBeNull();
    // Closing is tried here as well because the message replaces the pager, and the user still has
    // to get back to the home screen.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      jest.runOnlyPendingTimers();
      await settle();
    });
    expect(harness.routeNames()).toEqual(['HomeScreen']);
  });

  test('pictures handed over are shown at once, with no look-up', async () => {
    const asks: string[] = [];
    const harness = mediaHarness({
      // This look-up would find nothing, so the counter below can only come from the pictures
      // handed over, although a hotel id is given too.
      findHotel: async (id) => {
        asks.push(id);
        return null;
      },
    });
    current = harness;
    await renderAsync(harness.element);
    await act(async () => {
      void harness.open(
        'HotelImagesScreen',
        HotelImagesScreenArgs.create(THREE, 0, { hotelId: '1001' }),
      );
      await settle();
    });
    expect(screen.getByText('1/3')).toBeOnTheScreen();
    expect(asks).toEqual([]);
  });
});
