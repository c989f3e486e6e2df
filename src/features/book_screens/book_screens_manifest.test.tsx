import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Container } from '../../core/di';
import { useBloc, useBlocSelector } from '../../core/state';

import { BookScreensTokens, bookScreensManifest } from './book_screens_manifest';
import { HotelResultsCubit } from './hotel_results/hotel_results_cubit';
import { bookScreensHarness } from './test_support/book_screens_harness';

const FROM_CONTAINER = { source: 'container' } as const;

function setUp() {
  const container = new Container('dev');
  container.factory(BookScreensTokens.hotelResultsCubit, () => new HotelResultsCubit());
  container.singleton(BookScreensTokens.services, bookScreensHarness().services);
  return bookScreensManifest.supplies(container);
}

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
      await expect(supply!.lazy!()).resolves.toEqual(expect.any(Function));
    }
  });

  test('each results route gets its own holder, starting on the list', () => {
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
      expect(record.fromJson(json)).toEqual(expect.objectContaining({ offer: null, hotel: null }));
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
    expect(() => setUp().records![name].fromJson(json)).toThrow();
  });
});
