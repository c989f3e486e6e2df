/*
 * Renders both tile pages with their real blocs over a fake fetch and checks what reaches the
 * screen: the order of the content, links, retry, pictures and the point where the toolbar title
 * appears. The main cases run once for each page through a table that pairs a bloc factory with
 * its screen. The fake services draw a picture as text made of a kind and its address, which lets
 * the tests tell header pictures ("sized:") from tile pictures ("full:").
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppTheme, ScreenUtil, ThemeX } from '../../../configs';
import { PackageServicesProvider } from '../../../core/manifest';
import { UnExpectedError } from '../../../core/errors';
import { BlocProvider } from '../../../core/state';

import type { ExploreV2SustainabilityScreenModel } from '../main/explore_v2_models';
import { ExploreV2MeetingsBloc, ExploreV2SustainabilityBloc } from './explore_v2_tiles_blocs';
import { fakeExploreServices } from '../test_support/explore_fakes';
import { headerTitleShown } from './explore_v2_sliver_header_body';
import {
  ExploreV2MeetingsEventsScreen,
  ExploreV2SustainabilityScreen,
} from './explore_v2_tiles_screens';

/**
 * The mix matters to the tests below: Solar has a picture and a link, Water has neither, and the
 * large tile has a link but no picture. Changing one tile shifts the expected links and the number
 * of placeholders.
 */
const PAGE: ExploreV2SustainabilityScreenModel = {
  header: { imageUrl: null, title: 'Green stays' },
  subTitle: 'What we do',
  smallTiles: [
    { imageUrl: 'https://i/s1.jpg', text: '<p>Solar</p>', link: 'https://vesk.example.test/solar' },
    { imageUrl: null, text: '<p>Water</p>', link: null },
  ],
  bigTiles: [
    {
      imageUrl: null,
      title: 'Our pledge',
      description: '<p>Less waste</p>',
      link: 'https://vesk.example.test/pledge',
    },
  ],
};

// The size is shared state, so it is set before each test and cleared after it. The width of 375
// is also what the header line's 375 / 4 is matched against.
beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));
afterEach(() => ScreenUtil.resetForTests());

const pages = [
  [
    'sustainability',
    (fetch: () => Promise<ExploreV2SustainabilityScreenModel>) =>
      new ExploreV2SustainabilityBloc({ fetchSustainabilityScreen: fetch }),
    ExploreV2SustainabilityScreen,
  ],
  [
    'meetings and events',
    (fetch: () => Promise<ExploreV2SustainabilityScreenModel>) =>
      new ExploreV2MeetingsBloc({ fetchMeetingsNEventsScreen: fetch }),
    ExploreV2MeetingsEventsScreen,
  ],
] as const;

/**
 * Mounts one row of the table under the services and its bloc, and returns once the first load has
 * settled. The fetch is wrapped in a mock so that a test can count the loads.
 */
async function renderPage(index: number, fetch: () => Promise<ExploreV2SustainabilityScreenModel>) {
  const [, make, Screen] = pages[index];
  const fetchMock = jest.fn(fetch);
  const services = fakeExploreServices();
  const goBack = jest.fn();
  render(
    <PackageServicesProvider name="explore_v2" value={services}>
      <BlocProvider value={make(fetchMock)}>
        <Screen navigation={{ goBack }} />
      </BlocProvider>
    </PackageServicesProvider>,
  );
  // The empty async act lets the fetch promise settle and its state render; without it the
  // assertions would run before the page has its content.
  await act(async () => {});
  return { services, fetch: fetchMock, goBack };
}

describe.each([0, 1])('tiles page %#', (index) => {
  test('shows the header, subtitle, small tiles, then the large tile', async () => {
    await renderPage(index, () => Promise.resolve(PAGE));
    expect(screen.getByText('Green stays')).toBeTruthy();
    expect(screen.getByText('What we do')).toBeTruthy();
    // Position in the serialized tree stands for order on screen. The quotes make a match a whole
    // string, so "Solar" is not found inside a longer text. A missing text gives -1, which is
    // greater than no other index, so its check fails as well.
    const tree = JSON.stringify(screen.toJSON());
    const at = (text: string) => tree.indexOf(`"${text}"`);
    expect(at('Solar')).toBeGreaterThan(at('What we do'));
    expect(at('Water')).toBeGreaterThan(at('Solar'));
    expect(at('Our pledge')).toBeGreaterThan(at('Water'));
    expect(at('Less waste')).toBeGreaterThan(at('Our pledge'));
  });

  test('a tile opens its link; a tile without a link does nothing', async () => {
    const t = await renderPage(index, () => Promise.resolve(PAGE));
    fireEvent.press(screen.getByText('Solar'));
    fireEvent.press(screen.getByText('Water'));
    fireEvent.press(screen.getByText('Less waste'));
    // Only the first argument is compared, as the screen also passes a flag. Water was pressed
    // between the other two and leaves no entry, so two links remain, in the order of the presses.
    expect(t.services.openLink.mock.calls.map((c) => c[0])).toEqual([
      'https://vesk.example.test/solar',
      'https://vesk.example.test/pledge',
    ]);
  });

  test('an empty subtitle and no tiles show the header alone', async () => {
    // The header is kept from PAGE; only the parts under it are emptied.
    await renderPage(index, () =>
      Promise.resolve({ ...PAGE, subTitle: '', smallTiles: [], bigTiles: [] }),
    );
    expect(screen.getByText('Green stays')).toBeTruthy();
    expect(screen.queryByText('What we do')).toBeNull();
    expect(screen.queryByText('Solar')).toBeNull();
  });

  test('a failure offers RETRY, which loads again through the spinner', async () => {
    // Read at each fetch, not once: the first load rejects, and after the flag is turned the retry
    // resolves with PAGE.
    let fail = true;
    const t = await renderPage(index, () =>
      fail ? Promise.reject(new UnExpectedError('No content found')) : Promise.resolve(PAGE),
    );
    expect(screen.getByText('No content found. Please try again later.')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    // Checked before the next act, while the second fetch is still unsettled; after that act the
    // spinner has given way to the content.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => {});
    expect(t.fetch).toHaveBeenCalledTimes(2);
    expect(screen.getByText('What we do')).toBeTruthy();
  });
});

describe('tiles page pictures', () => {
  // The header's line: white over a picture, in the theme's text colour without one.
  const headerLine = () =>
    screen
      .UNSAFE_getAllByType(View)
      .map((v) => StyleSheet.flatten(v.props.style) as ViewStyle | undefined)
      .find((st) => st?.height === 2 && st.width === 375 / 4);

  test.each([
    ['a picture', 'https://i/h.jpg', 'white'],
    ['no picture', null, ThemeX.textColor(AppTheme.themeData('light'))],
  ])('a header with %s (%s): its line is %s', async (_, imageUrl, colour) => {
    // The bloc of row 0 is enough here, since both screens draw through the same component.
    await renderPage(0, () => Promise.resolve({ ...PAGE, header: { imageUrl, title: 'Green' } }));
    // Hidden elements are included so that a picture kept out of the accessibility tree is still
    // counted.
    const pictures = screen.queryAllByText(/^sized:/, { includeHiddenElements: true });
    expect(pictures.map((t) => t.props.children)).toEqual(
      imageUrl === null ? [] : [`sized:${imageUrl}`],
    );
    // The line is found by its size alone, 2 high and 93.75 wide. If no view matches, the colour
    // is undefined and the check fails.
    expect(headerLine()?.backgroundColor).toBe(colour);
  });

  test('a tile without a picture shows the brand placeholder', async () => {
    await renderPage(0, () => Promise.resolve(PAGE));
    // Solar has a picture; Water and the large tile have none.
    expect(screen.getAllByText(/^full:/).map((t) => t.props.children)).toEqual([
      'full:https://i/s1.jpg',
    ]);
    expect(screen.getAllByTestId('brand-logo')).toHaveLength(2);
  });
});

// The second argument is 812 / 3, about 270.67. The two close offsets pin the switch between 184
// and 184.54, while 0 and 500 cover the far sides.
test.each([
  [184, false],
  [184.54, true],
  [0, false],
  [500, true],
])('the toolbar title at offset %d on an 812 high screen: %s', (offset, shown) => {
  expect(headerTitleShown(offset, 812 / 3)).toBe(shown);
});
