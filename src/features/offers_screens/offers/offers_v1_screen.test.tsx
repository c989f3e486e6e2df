/*
 * Renders the older landing with a real holder over faked sources and services, presses its
 * buttons and checks which routes it asks to push. Each case starts from renderLanding, which
 * gives back the fake services with their recorded pushes, and the spy that hears the search place
 * being set. The fake timers and the fixed screen size are put in place before each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SearchState } from '../../../app_cubits';
import { ScreenUtil } from '../../../configs';
import { PackageServicesProvider } from '../../../core/manifest';
import { BlocProvider } from '../../../core/state';
import { fakeOfferType, fakeOffersPage, memoryOffersCopy } from '../test_support/offers_fakes';
import { fakeOffersServices } from '../test_support/offers_services';

import { OffersCubit } from './offers_cubit';
import { OffersV1Screen } from './offers_v1_screen';

const STAY = fakeOfferType({ id: '7', name: 'Stay offers' });
/**
 * The empty id and the subtitle of its own make this the counterpart of STAY: the id must vanish
 * from the pushed arguments, and the subtitle must take the place of the fallback.
 */
const ALL = fakeOfferType({ id: '', name: 'Family offers', subtitle: 'Bring them' });

function renderLanding(answers: Readonly<Record<string, () => Promise<unknown>>> = {}) {
  const setSearchLocationOffers = jest.fn();
  const fake = fakeOffersServices({ answers, search: { setSearchLocationOffers } });
  // The stored copy and the sources hold the same two types, so the cards a test reads are the
  // same from either.
  const cubit = new OffersCubit(
    { getOffers: async () => fakeOffersPage(), getOfferTypes: async () => [STAY, ALL] },
    memoryOffersCopy({ offerTypes: [STAY, ALL], offers: fakeOffersPage() }).repo,
    { state: SearchState.initial() },
    { log: () => undefined },
  );
  render(
    <PackageServicesProvider name="offers_screens" value={fake.services}>
      <BlocProvider value={cubit}>
        <OffersV1Screen
          args={undefined}
          route={{ key: 'offers-1', name: 'OffersScreen', params: {} }}
          navigation={{ setParams: jest.fn() } as never}
        />
      </BlocProvider>
    </PackageServicesProvider>,
  );
  return { ...fake, setSearchLocationOffers };
}

beforeEach(() => {
  jest.useFakeTimers();
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
});
// Both settings are global to the module registry, so they are undone here to keep one case from
// changing the next.
afterEach(() => {
  ScreenUtil.resetForTests();
  jest.useRealTimers();
});

describe('OffersV1Screen', () => {
  it('lists the types under its title, each with its subtitle or "Hot Offers"', () => {
    renderLanding();
    expect(screen.getByRole('header', { name: 'OUR SPECIAL OFFERS' })).toBeTruthy();
    expect(screen.getByText('STAY OFFERS')).toBeTruthy();
    // getByText fails on two matches, so the fallback may stand on one card alone, the one whose
    // type brings no subtitle.
    expect(screen.getByText('Hot Offers')).toBeTruthy();
    expect(screen.getByText('Bring them')).toBeTruthy();
    expect(screen.queryByText('All offers')).toBeNull();
  });

  it('"VIEW OFFERS" clears the place and opens the type\'s results; an empty id is left out', () => {
    const t = renderLanding();
    const buttons = screen.getAllByText('VIEW OFFERS');
    fireEvent.press(buttons[0]);
    fireEvent.press(buttons[1]);
    expect(t.setSearchLocationOffers).toHaveBeenCalledWith('');
    // The second type's id '' turns into null in the screen and is dropped from the JSON form;
    // toEqual would reject a null left in the arguments.
    expect(t.pushes).toEqual([
      { name: 'OfferResultsScreen', args: { offerTypeName: 'Stay offers', offerTypeId: '7' } },
      { name: 'OfferResultsScreen', args: { offerTypeName: 'Family offers' } },
    ]);
  });

  it.each([
    [true, ['OfferSearchScreen', 'OfferResultsScreen']],
    [undefined, ['OfferSearchScreen']],
  ])('a search closing with %s opens %j', async (result, names) => {
    const t = renderLanding({ OfferSearchScreen: async () => result });
    // The async act lets the search's promise settle, so a follow-up push is recorded before the
    // names are read.
    await act(async () => fireEvent.press(screen.getByText('SEARCH OFFERS')));
    expect(t.pushes.map((p) => p.name)).toEqual(names);
    // Holds in both rows: results opened after a search get no arguments, and without a second
    // push there is no entry to read.
    expect(t.pushes[1]?.args).toBeUndefined();
  });

  it('fades the list out at its top and bottom ends', () => {
    renderLanding();
    // The test renderer measures nothing, so the event supplies the height; a tenth of 600 gives
    // 60 for each fade.
    fireEvent(screen.getByTestId('offers_v1.types'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } },
    });
    expect(screen.getByTestId('offers_v1.types.top_fade')).toBeTruthy();
    expect(screen.getByTestId('offers_v1.types.bottom_fade')).toBeTruthy();
  });
});
