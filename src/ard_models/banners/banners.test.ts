/*
 * Checks that booking banners, add-ons and booking steps read and write as expected, mostly on
 * stored JSON samples. The banner tests concentrate on dates, where the written form depends on
 * whether the text that was read had a zone. Failures are told apart by error type: a wrong shape
 * gives a RecordReadError, an unreadable date a FormatError.
 */
import { FormatError } from '../../models';
import { RecordReadError } from '../../core/json';
import addons from './__fixtures__/addon_infos.json';
import banners from './__fixtures__/booking_banners.json';
import { ArdAddonInfo } from './ard_addon_info';
import { ArdBookingBanner } from './ard_booking_banner';
import { BookingSteps, MixedRatesBookingInfoSteps } from './booking_steps';

const roundTrip = (json: unknown) => JSON.parse(JSON.stringify(json)) as unknown;

describe('booking banner', () => {
  it('writes a local date back as read and a zoned date in UTC form', () => {
    // The order of the samples matters: the first has dates without a zone, the second dates with
    // one.
    const [local, zoned] = banners.map(ArdBookingBanner.fromJson);
    // Local midnight holds in whatever time zone the tests run, because the text has no zone.
    expect(local.stayStartDate.getHours()).toBe(0);
    expect(roundTrip(ArdBookingBanner.toJson(local))).toEqual(banners[0]);
    expect(ArdBookingBanner.toJson(zoned).stayEndDate).toBe('2025-10-12T22:00:00.000Z');
    // An offset is not kept: 02:00 at +02:00 is the instant 00:00 UTC and is written that way with
    // a "Z".
    expect(
      ArdBookingBanner.toJson(
        ArdBookingBanner.fromJson({ ...banners[1], stayStartDate: '2025-10-06T02:00:00+02:00' }),
      ).stayStartDate,
    ).toBe('2025-10-06T00:00:00.000Z');
  });

  it('writes a missing description as null', () => {
    const { description: _omit, ...rest } = banners[0];
    expect(ArdBookingBanner.toJson(ArdBookingBanner.fromJson(rest))).toHaveProperty(
      'description',
      null,
    );
  });

  it('rejects a missing date and a date that is no ISO-8601 text', () => {
    const { stayEndDate: _omit, ...rest } = banners[0];
    expect(() => ArdBookingBanner.fromJson(rest)).toThrow(RecordReadError);
    // "30.09.2025" is a string and passes the schema; it fails only afterwards, when the text is
    // parsed as a date.
    expect(() => ArdBookingBanner.fromJson({ ...banners[0], stayEndDate: '30.09.2025' })).toThrow(
      FormatError,
    );
  });
});

describe('add-on content', () => {
  it('reads and writes the add-ons', () => {
    const [transfer, dog] = addons.map(ArdAddonInfo.fromJson);
    expect(transfer.collectFlightDetails).toBe(true);
    expect(roundTrip(ArdAddonInfo.toJson(transfer))).toEqual(addons[0]);
    // An image whose parts are both null still counts as present, unlike the missing image in the
    // next test.
    expect(dog.image).toEqual({ url: null, description: null });
  });

  it('rejects an add-on without image or with an image that is no object', () => {
    const { image: _omit, ...rest } = addons[0];
    expect(() => ArdAddonInfo.fromJson(rest)).toThrow(RecordReadError);
    expect(() => ArdAddonInfo.fromJson({ ...addons[0], image: 'transfer.jpg' })).toThrow(
      RecordReadError,
    );
  });
});

describe('booking steps', () => {
  it('travel by their names and print with the enumeration name', () => {
    // The wire text is the bare step name; the enumeration prefix appears only in the display
    // text.
    expect(BookingSteps.byWire('enhanceRoom')).toBe('enhanceRoom');
    expect(BookingSteps.toText('selectRoom')).toBe('BookingSteps.selectRoom');
    expect(MixedRatesBookingInfoSteps.toText('collectPrePaidInfo')).toBe(
      'MixedRatesBookingInfoSteps.collectPrePaidInfo',
    );
    expect(() => BookingSteps.byWire('done')).toThrow(
      '`done` is not one of the supported values: empty, selectRoom, enhanceRoom, bookingInformation, confirmationScreen',
    );
  });
});
