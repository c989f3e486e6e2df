/*
 * Mounts the explore home with a real bloc over a mocked page fetch and checks what is drawn and
 * what reaches the fake services and navigation. The tests go through renderHome, which builds the
 * providers, lets the first load settle and returns the fakes to assert on. Those that depend on
 * scroll timing switch to fake timers and put real ones back in a finally block, so a failed
 * assertion does not carry them into the next test. The screen size is shared state, set before a
 * test and reset after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { ScreenUtil } from '../../../configs';
import { PackageServicesProvider } from '../../../core/manifest';
import { ConnectionError, UnExpectedError } from '../../../core/errors';
import { BlocProvider } from '../../../core/state';

import { fakeExploreServices, fakeHomeRoute } from '../test_support/explore_fakes';
import { SCROLL_SETTLE_MS } from './explore_v2_kept_scroll';
import type { ExploreV2MainScreenModel, ExploreV2MainSectionModel } from './explore_v2_models';
import { ExploreV2MainScreen } from './explore_v2_main_screen';
import { ExploreV2MainBloc } from './explore_v2_main_bloc';

/**
 * Starts with all fields null and lets the caller override some, so a test names just the parts it
 * wants drawn. Null is what leaves a part out of the section.
 */
const block = (fields: Partial<ExploreV2MainSectionModel>): ExploreV2MainSectionModel => ({
  imageUrl: null,
  brandLogoUrl: null,
  title: null,
  subTitle: null,
  ctaUrl: null,
  ctaName: null,
  ...fields,
});

/**
 * The blocks cover four cases of a call to action: a relative path with a name, a full address
 * without a name (its button falls back to DISCOVER), an address that matches no screen, and no
 * call to action at all.
 */
const PAGE: ExploreV2MainScreenModel = {
  firstBlock: block({ title: 'Welcome', subTitle: 'Stay with us', imageUrl: 'https://i/h.jpg' }),
  blocks: [
    block({ title: 'Dining', ctaUrl: '/explore/dining', ctaName: 'Taste it' }),
    block({ title: 'Meetings', ctaUrl: 'https://vesk.example.test/explore/meetingsEvents' }),
    block({ title: 'Elsewhere', ctaUrl: 'https://elsewhere.example.test/page', ctaName: 'Read' }),
    block({ title: 'Nothing' }),
  ],
};

// Sections take their widths from ScreenUtil while rendering, so it needs a size before the first
// render.
beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));
afterEach(() => ScreenUtil.resetForTests());

async function renderHome(
  fetch: () => Promise<ExploreV2MainScreenModel>,
  params?: Readonly<Record<string, unknown>>,
) {
  // Wrapping the given function keeps its behaviour and counts its calls, which is how the tests
  // tell one load from two.
  const fetchMainScreen = jest.fn(fetch);
  const bloc = new ExploreV2MainBloc({ fetchMainScreen });
  const services = fakeExploreServices();
  const { navigation, route } = fakeHomeRoute(params);
  render(
    <PackageServicesProvider name="explore_v2" value={services}>
      <BlocProvider value={bloc}>
        <ExploreV2MainScreen navigation={navigation} route={route} />
      </BlocProvider>
    </PackageServicesProvider>,
  );
  // The load starts in a mount effect and ends in a promise. This empty async act lets it settle,
  // so on return the page or the error view is already drawn.
  await act(async () => {});
  return { bloc, services, fetchMainScreen, navigation, route };
}

describe('ExploreV2MainScreen', () => {
  // Every tab mounts at start: the home asks for its page then, before the tab is chosen.
  test('loads when it is inserted, with no focus of its tab', async () => {
    const t = await renderHome(() => Promise.resolve(PAGE));
    expect(t.fetchMainScreen).toHaveBeenCalledTimes(1);
    // The brand is reset by a mount effect of its own, so it happens once here, whatever the fetch
    // gives.
    expect(t.services.setDefaultBrand).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Welcome')).toBeTruthy();
  });

  test('keeps its scroll offset in its route once a scroll settles', async () => {
    jest.useFakeTimers();
    try {
      const t = await renderHome(() => Promise.resolve(PAGE));
      const page = screen.UNSAFE_getByType(ScrollView);
      // Three quick events stand for one scroll. As no time passes between them, none has settled
      // yet and nothing may be dispatched; after SCROLL_SETTLE_MS just the last offset, 460,
      // counts.
      for (const y of [120, 300, 460]) {
        fireEvent.scroll(page, { nativeEvent: { contentOffset: { x: 0, y } } });
      }
      expect(t.navigation.dispatch).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(SCROLL_SETTLE_MS));
      // Comparing the whole list of calls also proves that 120 and 300 were not dispatched. The
      // source must be this route's key, or the params could land on another route.
      expect(t.navigation.dispatch.mock.calls).toEqual([
        [
          {
            type: 'SET_PARAMS',
            payload: { params: { explore_v2_scroll_view: 460 } },
            source: t.route.key,
          },
        ],
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a restored route returns to its kept offset once the sections are drawn', async () => {
    await renderHome(() => Promise.resolve(PAGE), { explore_v2_scroll_view: 640 });
    const page = screen.UNSAFE_getByType(ScrollView);
    const scrollTo = jest.fn();
    // The instance method is replaced before any size is reported, so the restoring scroll is
    // recorded whenever it comes.
    page.instance.scrollTo = scrollTo;
    // The page height is measured by an ancestor of the scroll view, so this climbs to the nearest
    // one with a layout handler instead of relying on a fixed depth.
    let box = page.parent;
    while (box !== null && box.props.onLayout === undefined) box = box.parent;
    // Content that cannot be scrolled that far in the page's height does not take the offset.
    fireEvent(page, 'contentSizeChange', 375, 1300);
    // With 1300 of content in a page of 700 the furthest offset is 600, short of the kept 640, so
    // the restore has to wait.
    fireEvent(box!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } } });
    expect(scrollTo).not.toHaveBeenCalled();
    // Now 4000 - 700 = 3300 leaves room for 640 and the page jumps there without animation. The
    // second growth, to 4200, must not scroll again, or it would pull the user back.
    fireEvent(page, 'contentSizeChange', 375, 4000);
    fireEvent(page, 'contentSizeChange', 375, 4200);
    expect(scrollTo.mock.calls).toEqual([[{ y: 640, animated: false }]]);
  });

  test('shows the header and one section per block', async () => {
    await renderHome(() => Promise.resolve(PAGE));
    expect(screen.getByText('Stay with us')).toBeTruthy();
    // Section backgrounds are hidden from accessibility, so the query includes hidden elements to
    // find the text that stands for the picture.
    expect(screen.getByText('sized:https://i/h.jpg', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('EXPLORE THE WORLD')).toBeTruthy();
    for (const title of ['Dining', 'Meetings', 'Elsewhere', 'Nothing']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // The header's button comes first, as drawn; a section without a call to action has none.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'EXPLORE THE WORLD',
      'Taste it',
      'DISCOVER',
      'Read',
    ]);
  });

  test('the header lies inside the scroll view, so that a drag or the wheel over it scrolls', async () => {
    await renderHome(() => Promise.resolve(PAGE));
    const page = screen.UNSAFE_getByType(ScrollView);
    for (const text of ['Welcome', 'Stay with us', 'EXPLORE THE WORLD', 'Dining']) {
      expect(within(page).getByText(text)).toBeTruthy();
    }
    // It stays at the top while the sections scroll up under it.
    expect(page.props.stickyHeaderIndices).toEqual([0]);
  });

  // Each row pairs a button label with the route it must push. "Taste it" comes from a relative
  // path and "DISCOVER" from a full address, so both forms have to resolve to a section type; the
  // header button does not depend on a block.
  test.each([
    ['EXPLORE THE WORLD', 'ExploreV2OurHotelsScreen'],
    ['Taste it', 'ExploreV2DiningScreen'],
    ['DISCOVER', 'ExploreV2MeetingsEventsScreen'],
  ])('"%s" opens %s on its own navigator', async (label, route) => {
    const t = await renderHome(() => Promise.resolve(PAGE));
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(t.services.pushHere).toHaveBeenCalledWith(t.navigation, route);
    expect(t.services.openLink).not.toHaveBeenCalled();
  });

  test('an unknown address goes to the link handler', async () => {
    const t = await renderHome(() => Promise.resolve(PAGE));
    fireEvent.press(screen.getByRole('button', { name: 'Read' }));
    // The address is handed on exactly as the block holds it, and the second argument is the fixed
    // false that the screen passes.
    expect(t.services.openLink).toHaveBeenCalledWith('https://elsewhere.example.test/page', false);
    expect(t.services.pushHere).not.toHaveBeenCalled();
  });

  test('a page without a first block still offers the explore button', async () => {
    await renderHome(() => Promise.resolve({ firstBlock: null, blocks: [] }));
    expect(screen.getByRole('button', { name: 'EXPLORE THE WORLD' })).toBeTruthy();
    // No background, logo, title or subtitle; no blocks: the header alone.
    expect(screen.queryByText(/^(sized|image|svg):/, { includeHiddenElements: true })).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The pattern matches any text of at least one character, so equality with the single label
    // proves that nothing else is written on the page.
    expect(screen.queryAllByText(/./)).toEqual([screen.getByText('EXPLORE THE WORLD')]);
  });

  // The rows sit on both sides of the threshold: at 299 points the tap does nothing, at 300 it
  // starts the way back to the top.
  test.each([
    [299, false],
    [300, true],
  ])('the header logo tapped %d points down scrolls back to the top: %s', async (y, back) => {
    jest.useFakeTimers();
    try {
      const logo = { ...PAGE, firstBlock: block({ brandLogoUrl: 'https://i/logo.svg' }) };
      await renderHome(() => Promise.resolve(logo));
      const page = screen.UNSAFE_getByType(ScrollView);
      const scrollTo = jest.fn();
      page.instance.scrollTo = scrollTo;
      fireEvent.scroll(page, { nativeEvent: { contentOffset: { x: 0, y } } });
      // The scroll event above has to come first, since the tap is judged by the last offset
      // reported.
      fireEvent.press(
        screen.getByText('image:https://i/logo.svg', { includeHiddenElements: true }),
      );
      act(() => jest.advanceTimersByTime(300));
      if (back) {
        // Half way through the 600 ms the page is between the offset and the top.
        const middle = scrollTo.mock.lastCall?.[0]?.y as number;
        expect(middle).toBeGreaterThan(0);
        expect(middle).toBeLessThan(y);
      }
      // 300 + 400 = 700 ms is past the 600 ms of the animation, so the last call must be exactly
      // the top.
      act(() => jest.advanceTimersByTime(400));
      if (back) expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: false });
      else expect(scrollTo).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  // An UnExpectedError shows its own message followed by a fixed sentence, even where the message
  // ends in "; " and the joined text reads "; . Please". A ConnectionError keeps its text, here
  // "socket hang up", off the screen and shows a general one.
  test.each([
    [new UnExpectedError('No content found'), 'No content found. Please try again later.'],
    [
      new UnExpectedError('Error during fetching MainScreen'),
      'Error during fetching MainScreen. Please try again later.',
    ],
    [
      new UnExpectedError('Content store timed out; Try again later; '),
      'Content store timed out; Try again later; . Please try again later.',
    ],
    [
      new ConnectionError('socket hang up'),
      'Problem with connection to the server. Please try again later.',
    ],
  ])('a failure shows the error view; RETRY loads again', async (error, message) => {
    // The flag is read at each fetch, so clearing it before RETRY makes the second load succeed on
    // the same bloc.
    let fail = true;
    const t = await renderHome(() => (fail ? Promise.reject(error) : Promise.resolve(PAGE)));
    expect(screen.getByText('⚠️')).toBeTruthy();
    expect(screen.getByText('Error occured')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    fail = false;
    // The press sits in an async act because the page appears only after the second fetch has
    // resolved.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'RETRY' })));
    expect(t.fetchMainScreen).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Welcome')).toBeTruthy();
  });
});
