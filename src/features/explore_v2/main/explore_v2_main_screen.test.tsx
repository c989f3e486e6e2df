import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { ScreenUtil } from '../../../configs';
import { PackageServicesProvider } from '../../../core/manifest';
import { ConnectionError, UnExpectedError } from '../../../core/errors';
import { BlocProvider } from '../../../core/state';

import { fakeExploreServices, fakeFocus } from '../test_support/explore_fakes';
import type { ExploreV2MainScreenModel, ExploreV2MainSectionModel } from './explore_v2_models';
import { ExploreV2MainScreen } from './explore_v2_main_screen';
import { ExploreV2MainBloc } from './explore_v2_main_bloc';

const block = (fields: Partial<ExploreV2MainSectionModel>): ExploreV2MainSectionModel => ({
  imageUrl: null,
  brandLogoUrl: null,
  title: null,
  subTitle: null,
  ctaUrl: null,
  ctaName: null,
  ...fields,
});

const PAGE: ExploreV2MainScreenModel = {
  firstBlock: block({ title: 'Welcome', subTitle: 'Stay with us', imageUrl: 'https://i/h.jpg' }),
  blocks: [
    block({ title: 'Dining', ctaUrl: '/explore/dining', ctaName: 'Taste it' }),
    block({ title: 'Meetings', ctaUrl: 'https://vesk.example.test/explore/meetingsEvents' }),
    block({ title: 'Elsewhere', ctaUrl: 'https://elsewhere.example.test/page', ctaName: 'Read' }),
    block({ title: 'Nothing' }),
  ],
};

beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));
afterEach(() => ScreenUtil.resetForTests());

async function renderHome(fetch: () => Promise<ExploreV2MainScreenModel>, focused = true) {
  const fetchMainScreen = jest.fn(fetch);
  const bloc = new ExploreV2MainBloc({ fetchMainScreen });
  const services = fakeExploreServices();
  const nav = fakeFocus(focused);
  render(
    <PackageServicesProvider name="explore_v2" value={services}>
      <BlocProvider value={bloc}>
        <ExploreV2MainScreen navigation={nav.navigation} />
      </BlocProvider>
    </PackageServicesProvider>,
  );
  await act(async () => {});
  return { bloc, services, fetchMainScreen, focus: nav.focus, navigation: nav.navigation };
}

describe('ExploreV2MainScreen', () => {
  test('waits for the first focus before loading', async () => {
    const t = await renderHome(() => Promise.resolve(PAGE), false);
    expect(t.fetchMainScreen).not.toHaveBeenCalled();
    expect(t.services.setDefaultBrand).toHaveBeenCalledTimes(1);
    await act(async () => t.focus());
    expect(t.fetchMainScreen).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Welcome')).toBeTruthy();
  });

  test('shows the header and one section per block', async () => {
    await renderHome(() => Promise.resolve(PAGE));
    expect(screen.getByText('Stay with us')).toBeTruthy();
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
    expect(t.services.openLink).toHaveBeenCalledWith('https://elsewhere.example.test/page', false);
    expect(t.services.pushHere).not.toHaveBeenCalled();
  });

  test('a page without a first block still offers the explore button', async () => {
    await renderHome(() => Promise.resolve({ firstBlock: null, blocks: [] }));
    expect(screen.getByRole('button', { name: 'EXPLORE THE WORLD' })).toBeTruthy();
  });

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
    let fail = true;
    const t = await renderHome(() => (fail ? Promise.reject(error) : Promise.resolve(PAGE)));
    expect(screen.getByText('⚠️')).toBeTruthy();
    expect(screen.getByText('Error occured')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    fail = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'RETRY' })));
    expect(t.fetchMainScreen).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Welcome')).toBeTruthy();
  });
});
