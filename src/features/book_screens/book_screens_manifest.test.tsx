/*
 * Checks what the package's manifest hands to the shell: lazy screens, holders, argument records,
 * service wrappers, a preload and table rows. Most tests fill a container with the few tokens they
 * need, ask the manifest for its supplies and use one of them as a route would. Rendered probes
 * show which holder or services a wrapped screen receives. The preload test goes through the
 * manifest's own registration instead, to prove that the holder can be made once the chunk has
 * loaded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { Container } from '../../core/di';
import type { Token } from '../../core/di';
import { usePackageServices } from '../../core/manifest';
import type { PackageServices } from '../../core/manifest';
import { testTableRows } from '../../core/manifest/test_support';
import type { TableNames } from '../../core/manifest/test_support';
import type { SuppliedScreen } from '../../core/navigation';
import { useBloc, useBlocSelector } from '../../core/state';

import { BookScreensTokens, BookingTokens, bookScreensManifest } from './book_screens_manifest';
import { HotelResultsCubit } from './hotel_results/hotel_results_cubit';
import { emptyResultsSearch } from './results_search_port';
import { bookScreensHarness } from './test_support/book_screens_harness';

const FROM_CONTAINER = { source: 'container' } as const;

/**
 * The cubit is registered as a factory and the services as a singleton, so each route can have a
 * fresh cubit while the services are shared.
 */
function setUp() {
  const container = new Container('dev');
  container.factory(BookScreensTokens.hotelResultsCubit, () => new HotelResultsCubit());
  container.singleton(BookScreensTokens.services, bookScreensHarness().services);
  return bookScreensManifest.supplies(container);
}

/**
 * Shows the view mode of the nearest holder and switches it on press; the label tells two
 * instances apart in one tree.
 */
function ViewMode({ label }: { readonly label: string }) {
  const cubit = useBloc(HotelResultsCubit);
  const mode = useBlocSelector(cubit, (s) => s.viewMode);
  return <Text onPress={() => cubit.setViewMode(1)}>{`${label}: ${mode}`}</Text>;
}

describe('the results supplies', () => {
  test('both screens load from chunks of their own', async () => {
    const supplies = setUp();
    for (const name of ['HotelResultsScreen', 'HotelMapScreen']) {
      const supply = supplies.screens?.[name];
      expect(supply?.lazy).toBeDefined();
      // A loader must resolve to the component function itself, not to the module that contains
      // it.
      await expect(supply!.lazy!()).resolves.toEqual(expect.any(Function));
    }
  });

  test('each results route gets its own holder, starting on the list', () => {
    // The holder supply is a function that wraps a child in a provider; calling it twice makes two
    // separate providers.
    const holder = setUp().holders!.HotelResultsCubit;
    function Two() {
      return (
        <>
          {holder(<ViewMode label="first" />, FROM_CONTAINER)}
          {holder(<ViewMode label="second" />, FROM_CONTAINER)}
        </>
      );
    }
    render(<Two />);
    // Only the first is pressed. With one shared cubit the second would turn to the map as well.
    fireEvent.press(screen.getByText('first: list'));
    expect(screen.getByText('first: map')).toBeOnTheScreen();
    expect(screen.getByText('second: list')).toBeOnTheScreen();
  });
});

describe('the older room screens', () => {
  test.each(['RoomResultsScreen', 'HotelRoomDetails'])(
    '"%s" is a chunk of its own',
    async (name) => {
      const supply = setUp().screens?.[name];
      await expect(supply!.lazy!()).resolves.toEqual(expect.any(Function));
    },
  );

  test.each([
    ['RoomResultsScreenArgs', { offer: null, hotel: null, preferredCurrency: null }],
    ['RoomDetailsScreenArgs', {}],
  ])(
    '%s reads back from its JSON; a record that no longer reads counts as absent',
    (name, json) => {
      const record = setUp().records![name];
      // Absent fields must come back as null: the empty map given for RoomDetailsScreenArgs still
      // yields a null offer and hotel.
      expect(record.fromJson(json)).toEqual(expect.objectContaining({ offer: null, hotel: null }));
      // A hotel of the wrong type makes the whole record undefined instead of throwing, so the
      // route sees no arguments.
      expect(record.fromJson({ hotel: 'not a hotel' })).toBeUndefined();
    },
  );
});

describe('the older hotel pages', () => {
  test.each(['HotelDetailsScreen', 'HotelOffersScreen', 'HotelAddonsScreen', 'AddonDetailsScreen'])(
    '"%s" is a chunk of its own',
    async (name) => {
      const supply = setUp().screens?.[name];
      await expect(supply!.lazy!()).resolves.toEqual(expect.any(Function));
    },
  );

  test('the offers record that no longer reads counts as absent', () => {
    const record = setUp().records!.HotelOffersScreenArgs;
    expect(record.fromJson({ offers: null })).toBeUndefined();
  });

  test.each([
    ['HotelAddonsScreenArgs', { addonType: 'BARS' }],
    ['HotelAddonItem', { description: 'no name' }],
  ])('%s is required: a map that does not read fails', (name, json) => {
    // In contrast to the records above, which answer undefined, these throw; the call sits in a
    // function so that expect can catch it.
    expect(() => setUp().records![name].fromJson(json)).toThrow();
  });
});

type Part = keyof PackageServices['book_screens'];

describe("the screens' services", () => {
  const read: unknown[] = [];
  beforeEach(() => {
    // Emptied in place because the array is a constant that Probe closes over.
    read.length = 0;
  });

  // Records the part on each render, so a test that expects one entry also expects a single
  // render.
  function Probe({ part }: { readonly part: Part }) {
    read.push(usePackageServices('book_screens')[part]);
    return <Text>{`read ${part}`}</Text>;
  }

  /** The route's screen drawn as its supply wraps it, over a container holding one part. */
  function drawn(name: string, part: Part, token: Token<object>, value: object) {
    const container = new Container('dev');
    // Any other part would be asked of the container, which holds none: the read would throw.
    container.singleton(token, value);
    const supply = bookScreensManifest.supplies(container).screens![name];
    // The wrap is optional in the supply's type; failing with the screen's name points at the row
    // at fault.
    if (supply.wrap === undefined) throw new Error(`${name}: no wrap`);
    // Probe takes the screen's place, so the wrapper is tested without loading the screen's chunk.
    const Wrapped = supply.wrap((() => <Probe part={part} />) as SuppliedScreen);
    render(createElement(Wrapped as ComponentType));
    expect(screen.getByText(`read ${part}`)).toBeOnTheScreen();
  }

  test.each([
    ['HotelResultsScreen', 'results', BookScreensTokens.services],
    ['HotelMapScreen', 'results', BookScreensTokens.services],
    ['RoomResultsScreen', 'rooms', BookingTokens.roomsServices],
    ['HotelRoomDetails', 'rooms', BookingTokens.roomsServices],
    ['HotelDetailsScreen', 'hotelPages', BookingTokens.hotelPagesServices],
    ['AddonDetailsScreen', 'hotelPages', BookingTokens.hotelPagesServices],
  ] as const)('"%s" reads its %s part, built alone', (name, part, token) => {
    const value = { log: () => undefined };
    drawn(name, part, token, value);
    // Functions are equal only by identity, so matching the log function shows that the part came
    // from the container.
    expect(read).toEqual([value]);
  });

  test.each(['ConfirmationAndPaymentScreen', 'ThankYouV1Screen'])(
    '"%s" reads one confirmation part: the container\'s, with the thank-you preload and the record its route reads',
    (name) => {
      const log = () => undefined;
      drawn(name, 'confirmation', BookingTokens.confirmationServices, { log });
      const first = read[0] as PackageServices['book_screens']['confirmation'];
      // The part may be a new object with two additions, so the container's share is recognised by
      // its log function.
      expect(first.log).toBe(log);
      expect(first.preloadThankYou).toEqual(expect.any(Function));
      expect(first.pushedThankYou).toBeDefined();
    },
  );

  // Two probes under one wrapper read the part separately; a part built anew on each read would
  // give two objects and fail the identity check.
  test('the confirmation part is made once, and its pushed record is the one the route reads', () => {
    const container = new Container('dev');
    container.singleton(BookingTokens.confirmationServices, { log: () => undefined } as never);
    const supplies = bookScreensManifest.supplies(container);
    const Wrapped = supplies.screens!.ThankYouScreen.wrap!((() => (
      <>
        <Probe part="confirmation" />
        <Probe part="confirmation" />
      </>
    )) as SuppliedScreen);
    render(createElement(Wrapped as ComponentType));
    const [first, second] = read as PackageServices['book_screens']['confirmation'][];
    expect(second).toBe(first);
    // Comparing the functions by identity ties both sides to one record: what the confirmation
    // services hold as pushed is what the route's fromJson reads.
    expect(supplies.records!.ThankYouScreenArgs.fromJson).toBe(first.pushedThankYou!.read);
  });
});

describe("the search form's preload", () => {
  test("brings the results' code: the results holder is made without the route", async () => {
    const container = new Container('dev');
    // The navigators and the launcher throw when called, so the test also shows that neither the
    // preload nor making the cubit needs them.
    bookScreensManifest.register(container, {
      navigators: () => {
        throw new Error('not used');
      },
      urlLauncher: () => {
        throw new Error('not used');
      },
      search: () => emptyResultsSearch(),
    });
    // This must finish before the container is asked for the cubit: the factory reads the chunk
    // synchronously and cannot wait for the import.
    await bookScreensManifest.preloads.resultsPage();
    expect(container.get(BookScreensTokens.hotelResultsCubit)).toBeInstanceOf(HotelResultsCubit);
  });
});

// The package's rows of each of the shell's tables; past a table's first route their order is not
// observable.
const ROWS: TableNames = {
  root: 'ThankYouScreen HotelDetailsScreen RoomResultsScreen HotelAddonsScreen AddonDetailsScreen ConfirmationAndPaymentScreen HotelRoomDetails',
  book: 'HotelResultsScreen HotelMapScreen HotelDetailsScreen RoomResultsScreen HotelOffersScreen HotelAddonsScreen AddonDetailsScreen HotelRoomDetails ConfirmationAndPaymentScreen ThankYouScreen',
  offers:
    'HotelDetailsScreen RoomResultsScreen HotelOffersScreen HotelAddonsScreen AddonDetailsScreen HotelRoomDetails ConfirmationAndPaymentScreen ThankYouScreen',
  explore:
    'HotelResultsScreen HotelDetailsScreen RoomResultsScreen HotelAddonsScreen AddonDetailsScreen HotelRoomDetails ConfirmationAndPaymentScreen ThankYouScreen',
  loyalty: '',
  account: '',
};

// Called at module level, so it runs while Jest collects the tests; a route added to or removed
// from one of the package's tables needs the same change in ROWS.
testTableRows(() => bookScreensManifest, ROWS);
