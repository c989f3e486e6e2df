/*
 * Checks how the package, add-on and room records are read, written, compared, copied and cleared.
 * The tests draw on JSON fixtures shared by the whole module, so a test has to copy a fixture
 * before changing it. Most room tests start from chosenRoom, which builds a filled room anew on
 * each call.
 */
import { RoomDetail } from '../../models';
import { RecordReadError } from '../../core/json';
import availability from '../availability/__fixtures__/availability_answer.json';
import { ArdAvailability } from '../availability/ard_availability';
import { ArdRate } from '../availability/ard_rate';
import addons from '../banners/__fixtures__/addon_infos.json';
import roomNode from '../room_content/__fixtures__/room_node.json';
import { ArdRoomInfo } from '../room_content/ard_room_info';
import packageAvailability from './__fixtures__/package_availability.json';
import { ArdBookingSelectedAddon } from './ard_booking_selected_addon';
import { ArdBookingSelectedRoom } from './ard_booking_selected_room';
import { ArdPackage } from './ard_package';
import { ArdPackageAvailabilityResponse } from './ard_package_availability_response';
import { ArdRoomEnhancement } from './ard_room_enhancement';

/**
 * Gives what a receiver of the JSON would parse: keys holding undefined vanish, and the result
 * shares no object with the input.
 */
const roundTrip = (json: unknown) => JSON.parse(JSON.stringify(json)) as unknown;
const answer = availability.data.availability;

/**
 * Two calls give rooms that are not equal, because rate, contents and availability are read anew
 * each time. A test that compares rooms has to call this once and copy the result.
 */
function chosenRoom(): ArdBookingSelectedRoom {
  const packages = ArdPackageAvailabilityResponse.fromJson(packageAvailability);
  // Cribs, upgrade fields and the divided flag are left at what fromJson gives, so tests can also
  // see unset fields.
  const base = ArdBookingSelectedRoom.fromJson({ adults: 2, children: 1, childAges: [7] });
  return ArdBookingSelectedRoom.copyWith(base, {
    roomInfo: ArdRoomInfo.fromCMS(roomNode, 'https://content.ardentis.example'),
    rate: ArdRate.fromJson(answer.roomRates[0].rates[0]),
    packageAvailabilityResponse: packages,
    roomAvailability: ArdAvailability.fromJson(answer),
    roomEnhancements: [
      ArdRoomEnhancement.fromJson({
        addonInfo: addons[0],
        package: packageAvailability.packages[0],
      }),
    ],
    availableUpgradeRoomCodes: ['JRS'],
    roomCode: 'DLXK',
    rateCode: 'FLEX',
    mealPlanCode: 'RO',
    bedTypeName: 'King bed',
    extraBed: 1,
    legNumber: '1',
    packages: [ArdBookingSelectedAddon.create({ code: 'TRF', quantity: 1, time: '14:30' })],
  });
}

describe('package records', () => {
  it('reads the package availability and writes it back', () => {
    const read = ArdPackageAvailabilityResponse.fromJson(packageAvailability);
    expect(read.packages?.[1].dates).toEqual(['2025-06-12', '2025-06-13']);
    // toBeNull fails on undefined, so this also pins down how the missing value is represented.
    expect(read.halfBoard?.child).toBeNull();
    // Compared with the whole fixture, so a key that gets lost or renamed fails here, and so does
    // a null written where the fixture has no key.
    expect(roundTrip(ArdPackageAvailabilityResponse.toJson(read))).toEqual(packageAvailability);
  });

  it('reads an answer without packages as null packages', () => {
    // Null, unlike an empty list, tells a caller that the answer had no packages at all.
    expect(ArdPackageAvailabilityResponse.fromJson({}).packages).toBeNull();
  });

  it.each(['code', 'pricingType', 'amounts', 'quantity'])(
    'rejects a package without "%s"',
    (key) => {
      // A shallow copy is enough because only a top-level key is deleted. Deleting from the
      // fixture itself would break the tests that use it later.
      const json: Record<string, unknown> = { ...packageAvailability.packages[0] };
      delete json[key];
      expect(() => ArdPackage.fromJson(json)).toThrow(RecordReadError);
    },
  );
});

describe('selected add-on', () => {
  it('reads with pure inputs and equals an add-on built with the same values', () => {
    const json = { code: 'DOG', quantity: 1.5, dates: ['2025-06-12'], age: 3.9 };
    const read = ArdBookingSelectedAddon.fromJson(json);
    // The fraction is cut off; rounding would give 4.
    expect(read.age).toBe(3);
    // equals also looks at the five inputs, so this shows that reading leaves them as create does.
    // The two dates arrays are different objects and match by content.
    expect(
      ArdBookingSelectedAddon.equals(
        read,
        ArdBookingSelectedAddon.create({
          code: 'DOG',
          quantity: 1.5,
          dates: ['2025-06-12'],
          age: 3,
        }),
      ),
    ).toBe(true);
    // Nine of the fourteen fields: unset details count as null keys, and the five inputs are
    // absent.
    expect(Object.keys(ArdBookingSelectedAddon.toJson(read))).toHaveLength(9);
  });

  it('compares amounts as the same object', () => {
    const json = { code: 'TRF', quantity: 1, amounts: packageAvailability.packages[0].amounts };
    const a = ArdBookingSelectedAddon.fromJson(json);
    // Both reads start from the same JSON, but each builds its own amounts object, and equal
    // numbers are not enough.
    expect(ArdBookingSelectedAddon.equals(a, ArdBookingSelectedAddon.fromJson(json))).toBe(false);
    // The copy is a new record that still holds the same amounts object.
    expect(ArdBookingSelectedAddon.equals(a, ArdBookingSelectedAddon.copyWith(a, {}))).toBe(true);
  });

  it('rejects an add-on without code or quantity', () => {
    expect(() => ArdBookingSelectedAddon.fromJson({ code: 'TRF' })).toThrow(RecordReadError);
    expect(() => ArdBookingSelectedAddon.fromJson({ quantity: 1 })).toThrow(RecordReadError);
  });
});

describe('selected room', () => {
  it('reads the guests alone with empty lists and writes all twenty-two keys', () => {
    const room = ArdBookingSelectedRoom.fromJson({ adults: 2, children: 0 });
    expect(room).toMatchObject({
      roomEnhancements: [],
      availableUpgradeRoomCodes: [],
      dividedRoom: false,
      rate: null,
      childAges: null,
    });
    const json = ArdBookingSelectedRoom.toJson(room);
    // Null fields count too, so a room with nothing but guests reaches the full number. Adding a
    // field to the record changes it.
    expect(Object.keys(json)).toHaveLength(22);
    expect(json.roomInfo).toBeNull();
  });

  it('keeps everything through its JSON form', () => {
    const room = chosenRoom();
    const json = roundTrip(ArdBookingSelectedRoom.toJson(room));
    const read = ArdBookingSelectedRoom.fromJson(json);
    // The JSON forms are compared, not the rooms: equals would give false because the rate and
    // contents read back are new objects.
    expect(roundTrip(ArdBookingSelectedRoom.toJson(read))).toEqual(json);
    expect(read.rate?.code).toBe('FLEX');
    expect(read.packages?.[0].time).toBe('14:30');
  });

  // The last case shows that a number given as text is refused and not converted.
  it.each([
    ['without adults', { children: 0 }],
    ['without children', { adults: 2 }],
    ['with a text extra bed', { adults: 2, children: 0, extraBed: '1' }],
  ])('is rejected %s', (_name, json) => {
    expect(() => ArdBookingSelectedRoom.fromJson(json)).toThrow(RecordReadError);
  });

  it('keeps the rate when availability is cleared, and only the guests when the rate goes too', () => {
    const room = chosenRoom();
    const cleared = ArdBookingSelectedRoom.clearAvailability(room);
    // The very same object is expected. A rebuilt rate with equal content would make equals treat
    // it as a different one.
    expect(cleared.rate).toBe(room.rate);
    expect(cleared).toMatchObject({
      rateCode: 'FLEX',
      roomCode: null,
      roomInfo: null,
      packages: null,
      legNumber: null,
    });
    const bare = ArdBookingSelectedRoom.clearAvailabilityAndSelectedRate(room);
    // The expected value is a room with guests only, plus the two guest details that chosenRoom
    // sets. Comparing the whole JSON proves that the rate and its code are gone along with
    // everything tied to availability.
    expect(ArdBookingSelectedRoom.toJson(bare)).toEqual({
      ...ArdBookingSelectedRoom.toJson(ArdBookingSelectedRoom.fromJson({ adults: 2, children: 1 })),
      childAges: [7],
      extraBed: 1,
    });
  });

  it('is made from a search room', () => {
    // No bed or crib values are given here, which is why the three matching room fields are
    // expected to be null.
    const search = RoomDetail.create({
      adults: 2,
      children: 3,
      childrenAges: [3, 7, -1],
      childrenBedType: 0,
      childrenBedsList: [],
      roomNumber: 1,
    });
    const room = ArdBookingSelectedRoom.fromRoomDetail(search);
    expect(room).toMatchObject({
      adults: 2,
      children: 3,
      childAges: [3, 7, -1],
      extraBed: null,
      cribBed: null,
      ownUtility: null,
    });
    const withBeds = ArdBookingSelectedRoom.fromRoomDetail({
      ...search,
      isExtraBed: 1,
      cribCount: 2,
      ownCrib: 0,
    });
    // The 0 must stay 0: a truthiness test in fromRoomDetail would turn it into null.
    expect(withBeds).toMatchObject({ extraBed: 1, cribBed: 2, ownUtility: 0 });
  });

  // Covers counts on both sides of each plural, and zero children, where the second part drops
  // out.
  it.each([
    [1, 0, '1 Adult'],
    [0, 0, '0 Adult'],
    [2, 1, '2 Adults, 1 Child'],
    [2, 3, '2 Adults, 3 Children'],
  ])('with %d adults and %d children gives the guests %j', (adults, children, text) => {
    expect(
      ArdBookingSelectedRoom.guestsInfo(ArdBookingSelectedRoom.fromJson({ adults, children })),
    ).toBe(text);
  });

  it('compares room contents and rates as the same object', () => {
    const room = chosenRoom();
    expect(ArdBookingSelectedRoom.equals(room, ArdBookingSelectedRoom.copyWith(room, {}))).toBe(
      true,
    );
    // Writing and reading the rate gives the same content in a new object. Only the rate is
    // replaced, so nothing else can cause the inequality.
    const equalRate = ArdRate.fromJson(ArdRate.toJson(room.rate!));
    expect(
      ArdBookingSelectedRoom.equals(
        room,
        ArdBookingSelectedRoom.copyWith(room, { rate: equalRate }),
      ),
    ).toBe(false);
  });

  it('clears a nullable field with an explicit null and keeps omitted fields', () => {
    const room = ArdBookingSelectedRoom.copyWith(chosenRoom(), {
      roomCode: null,
      adults: undefined,
    });
    expect(room.roomCode).toBeNull();
    // The undefined in the changes must not replace the 2 that chosenRoom set.
    expect(room.adults).toBe(2);
  });

  it('has its text form', () => {
    // The crib fields were not set and show as null. The leg number, upgrade codes and add-ons are
    // set but do not appear in this form.
    expect(ArdBookingSelectedRoom.toText(chosenRoom())).toBe(
      'guests=2 Adults, 1 Child; children=1; childAges=[7]; roomCode=DLXK; rateCode=FLEX; ' +
        'mealPlanCode=RO; bedTypeName=King bed; extraBed=1; cribBed=null; ownUtility=null',
    );
  });
});
