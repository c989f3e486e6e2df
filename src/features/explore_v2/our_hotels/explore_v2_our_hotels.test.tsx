/*
 * Checks how hotel codes from the content become hotel cards, first through the plain matching and
 * address functions and then on the rendered page. `renderPage` supplies fake services and a bloc
 * whose repo resolves to a given model, and waits until the load has settled. The screen tests
 * cover what a press hands on, which titles and sections appear, and what a retry reads again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ScreenUtil } from '../../../configs';
import { UnExpectedError } from '../../../core/errors';
import { PackageServicesProvider } from '../../../core/manifest';
import { BlocProvider } from '../../../core/state';
import type { Hotel } from '../../../models';
import { fakeAddress, fakeHotel } from '../../../models/test_support/hotel';

import type { ExploreV2OurHotelsScreenModel } from '../main/explore_v2_models';
import { ExploreV2OurHotelsBloc } from './explore_v2_our_hotels_bloc';
import { fakeExploreCfg, fakeExploreServices } from '../test_support/explore_fakes';
import { hotelLocationLine, matchPopularHotels } from './explore_v2_our_hotels_entity';
import { ExploreV2OurHotelsScreen } from './explore_v2_our_hotels_screen';

const A = fakeHotel({ id: '1', code: 'A', name: 'Alpha House' });
const B = fakeHotel({ id: '2', code: 'B', name: 'Beta Lodge' });
/**
 * Its code differs from that of `A` in letter case alone, so the row `['a']` proves that matching
 * is case-sensitive.
 */
const lowerA = fakeHotel({ id: '3', code: 'a', name: 'lower' });

describe('popular hotels from the content codes', () => {
  // Results follow the order of the content codes, not of the hotel list, which is B, A, lowerA
  // here. Unknown codes are skipped, and a repeated code gives its hotel twice.
  test.each([
    [
      ['A', 'X', 'B'],
      ['1', '2'],
    ],
    [
      ['B', 'A'],
      ['2', '1'],
    ],
    [
      ['A', 'A'],
      ['1', '1'],
    ],
    [['X'], []],
    [['a'], ['3']],
  ])('codes %j give hotels %j', (codes, ids) => {
    expect(
      matchPopularHotels(
        codes.map((code) => ({ code })),
        [B, A, lowerA],
      ).map((h) => h.id),
    ).toEqual(ids);
  });

  // An empty city and a null country are both left out together with the comma, so no line starts
  // or ends with one.
  test.each([
    [{ city: 'Berlin', country: 'Germany' }, 'Berlin, Germany'],
    [{ city: 'Berlin', country: null }, 'Berlin'],
    [{ city: '', country: 'Germany' }, 'Germany'],
  ])('address %j reads %s', (address, line) => {
    expect(hotelLocationLine(fakeHotel({ address: fakeAddress(address) }))).toBe(line);
  });

  test('no address, no line', () => {
    expect(hotelLocationLine(fakeHotel({ address: null }))).toBe('');
  });
});

// The size is set before each test and reset after it, so it does not carry over into other tests.
beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));
afterEach(() => ScreenUtil.resetForTests());

/**
 * `ZZ` matches no hotel and both section titles are null, so this page also exercises the skipped
 * code and the default titles.
 */
const PAGE: ExploreV2OurHotelsScreenModel = {
  header: { imageUrl: null, title: 'Our hotels', searchHint: 'Find a hotel' },
  section1Title: null,
  articles: [{ id: 31, imageUrl: null, title: 'Weekend in the city' }],
  section2Title: null,
  hotels: [{ code: 'B' }, { code: 'ZZ' }],
};

async function renderPage(model: ExploreV2OurHotelsScreenModel, hotels = [A, B]) {
  const cfg = fakeExploreCfg({ getAllHotels: jest.fn(() => hotels) });
  const services = fakeExploreServices(cfg);
  const navigation = { goBack: jest.fn(), getState: () => ({ key: 'root-stack' }) };
  render(
    <PackageServicesProvider name="explore_v2" value={services}>
      <BlocProvider
        value={new ExploreV2OurHotelsBloc({ fetchOurHotelsScreen: () => Promise.resolve(model) })}
      >
        <ExploreV2OurHotelsScreen navigation={navigation} />
      </BlocProvider>
    </PackageServicesProvider>,
  );
  // The empty async `act` lets the promised model arrive and the page render again; without it the
  // checks would run too early.
  await act(async () => {});
  return { cfg, services, navigation };
}

describe('ExploreV2OurHotelsScreen', () => {
  test('articles open the article page; hotel cards hand the hotel over', async () => {
    const t = await renderPage(PAGE);
    expect(screen.getByText('Our hotels')).toBeTruthy();
    expect(screen.getByText('TRAVELING IN STYLE')).toBeTruthy();
    expect(screen.getByText('POPULAR HOTELS')).toBeTruthy();
    // Alpha House is in the app's hotel list, but the content does not name its code.
    expect(screen.queryByText('Alpha House')).toBeNull();
    fireEvent.press(screen.getByText('Weekend in the city'));
    expect(t.services.pushOnRoot).toHaveBeenCalledWith('ExploreV2LandingScreen', { articleId: 31 });
    fireEvent.press(screen.getByText('Beta Lodge'));
    // The handler gets the whole hotel object and the screen's navigation, not just the code from
    // the content.
    expect(t.cfg.onHotelTap).toHaveBeenCalledWith(B, t.navigation);
  });

  // The content still lists `B` and `ZZ` while the hotel list is empty. The section depends on the
  // codes in the content, not on how many of them match.
  test('codes that miss every hotel still show the section title; no articles, no section', async () => {
    await renderPage({ ...PAGE, articles: [], section2Title: 'Where to stay' }, []);
    expect(screen.queryByText('TRAVELING IN STYLE')).toBeNull();
    expect(screen.getByText('Where to stay')).toBeTruthy();
  });

  // An empty title falls back to the default just as null does.
  test.each([
    ['absent', 'TRAVELING IN STYLE', 'POPULAR HOTELS', null, null],
    ['empty', 'TRAVELING IN STYLE', 'POPULAR HOTELS', '', ''],
    ['given', 'Stay in style', 'Loved by guests', 'Stay in style', 'Loved by guests'],
  ])('%s section titles show as %s and %s', async (_, articles, hotels, first, second) => {
    await renderPage({ ...PAGE, section1Title: first, section2Title: second });
    expect(screen.getByText(articles)).toBeTruthy();
    expect(screen.getByText(hotels)).toBeTruthy();
  });

  // Here the content list itself is empty, which removes the section, default title included.
  test('a content list without codes shows no popular hotels section', async () => {
    await renderPage({ ...PAGE, hotels: [] });
    expect(screen.getByText('TRAVELING IN STYLE')).toBeTruthy();
    expect(screen.queryByText('POPULAR HOTELS')).toBeNull();
  });

  test('the retry reads the hotel list again', async () => {
    let fail = true;
    let hotels: Hotel[] = [];
    // The mock reads `hotels` at each call, so assigning the variable later changes what the retry
    // sees.
    const cfg = fakeExploreCfg({ getAllHotels: jest.fn(() => hotels) });
    // `fail` is likewise read per call: the first load rejects, and the retry resolves once the
    // flag is cleared.
    const fetch = () =>
      fail ? Promise.reject(new UnExpectedError('No content found')) : Promise.resolve(PAGE);
    render(
      <PackageServicesProvider name="explore_v2" value={fakeExploreServices(cfg)}>
        <BlocProvider value={new ExploreV2OurHotelsBloc({ fetchOurHotelsScreen: fetch })}>
          <ExploreV2OurHotelsScreen
            navigation={{ goBack: jest.fn(), getState: () => ({ key: 'root-stack' }) }}
          />
        </BlocProvider>
      </PackageServicesProvider>,
    );
    await act(async () => {});
    expect(screen.getByText('No content found. Please try again later.')).toBeTruthy();
    // Both variables must change before the press, because the press starts the second load.
    fail = false;
    hotels = [A, B];
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'RETRY' })));
    // One call belongs to the first load and one to the retry. Beta Lodge can appear only if the
    // second list is used, as the first was empty.
    expect(cfg.getAllHotels).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Beta Lodge')).toBeTruthy();
  });
});
