/*
 * Checks that the offers screen's arguments survive a trip through real JSON text. Arguments built
 * with and without offers are written by toJson, turned into a string, parsed and read back by
 * fromJson, then compared by hotel id, offers name and offer ids. Two further cases feed fromJson
 * hand-made input, one with explicit nulls and one without its hotel.
 */
import { Hotel } from '../../../models';
import type { Offers } from '../../../models';
import { fakeHotel } from '../../../models/test_support/hotel';
import { fakeOffer } from '../../../models/test_support/offers';

import { HotelOffersScreenArgs } from './hotel_offers_screen_args';

const hotel = fakeHotel({ id: 'H1', name: 'Harbour' });
const offers: Offers = {
  offers: [fakeOffer({ id: 'A' }), fakeOffer({ id: 'B' })],
  itemsCount: 2,
  name: 'Summer',
  image: { url: 'https://img.example/s.jpg', description: null },
};
/**
 * Going through text leaves only plain data, so fromJson gets what a stored or sent copy would
 * hold.
 */
const json = (a: HotelOffersScreenArgs) =>
  JSON.parse(JSON.stringify(HotelOffersScreenArgs.toJson(a))) as Record<string, unknown>;

describe('HotelOffersScreenArgs', () => {
  test.each([
    [
      'with offers',
      HotelOffersScreenArgs.create(hotel, offers),
      ['hotelOffers', 'offers', 'hotel'],
    ],
    ['without offers', HotelOffersScreenArgs.create(hotel, null), ['hotel']],
  ])('%s comes back from its JSON; absent keys are left out', (_n, args, keys) => {
    // Array equality counts order too, so this also pins the order in which toJson writes its
    // keys.
    expect(Object.keys(json(args))).toEqual(keys);
    const back = HotelOffersScreenArgs.fromJson(json(args));
    expect(back.hotel.id).toBe('H1');
    expect(back.offers?.name ?? null).toBe(args.offers?.name ?? null);
    expect(back.hotelOffers?.map((o) => o.id) ?? null).toEqual(
      args.hotelOffers?.map((o) => o.id) ?? null,
    );
  });

  test('null offers read as absent', () => {
    const back = HotelOffersScreenArgs.fromJson({
      hotelOffers: null,
      offers: null,
      hotel: Hotel.toJson(hotel),
    });
    expect(back).toMatchObject({ hotelOffers: null, offers: null });
  });

  test('a missing hotel fails the read', () => {
    expect(() => HotelOffersScreenArgs.fromJson({ offers: emptyOffersJson() })).toThrow();
  });
});

function emptyOffersJson() {
  return { offers: [], itemsCount: 0 };
}
