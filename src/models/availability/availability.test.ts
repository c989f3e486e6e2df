/*
 * Checks that availability answers survive reading and writing, that incomplete ones are refused,
 * and which prices and texts are derived from them. The price tests share one answer read from the
 * detailed fixture and change copies of its first room line to reach the edge cases.
 */
import { RecordReadError, setModelLogSink } from '../../core/json';
import detailed from './__fixtures__/detailed_availability_response.json';
import rooms from './__fixtures__/rooms_response.json';
import { Availability, DetailedAvailabilityResponse } from './availability';
import { RoomRate } from './room_rate';
import { RoomsResponse } from './rooms';

/**
 * Going through JSON text drops undefined values, so the comparison is with what the text would
 * really carry.
 */
const roundTrip = (json: unknown) => JSON.parse(JSON.stringify(json)) as unknown;

describe('availability answers', () => {
  it('read and write the room availability answer unchanged', () => {
    expect(roundTrip(RoomsResponse.toJson(RoomsResponse.fromJson(rooms)))).toEqual(rooms);
  });

  it('reads the detailed availability answer and writes all its keys', () => {
    const answer = DetailedAvailabilityResponse.fromJson(detailed);
    const written = roundTrip(DetailedAvailabilityResponse.toJson(answer)) as {
      data: { availability: { roomRate: Record<string, unknown> }[] };
    };
    // Each key is present, with null where the line has no value; only the daily charges hold
    // data.
    expect(written.data.availability[1].roomRate).toEqual({
      room: null,
      rate: null,
      additionalDetails: null,
      dailyCharges: detailed.data.availability[1].roomRate.dailyCharges,
      addons: null,
    });
    expect(DetailedAvailabilityResponse.fromJson(written)).toEqual(answer);
  });

  it.each([
    ['missing data', { message: null }],
    ['rooms not a list', { data: [{ roomNumber: 1, rooms: {} }] }],
    [
      'rate without totalAmount',
      {
        data: [
          {
            roomNumber: 1,
            rooms: [
              {
                id: 'a',
                name: 'a',
                description: '',
                availableRoomsCount: 1,
                rates: [
                  {
                    id: 'r',
                    name: 'r',
                    description: '',
                    forMembersOnly: false,
                    dailyRateAmount: { amount: 1, currencyCode: 'EUR', currencySymbol: '€' },
                  },
                ],
              },
            ],
          },
        ],
      },
    ],
  ])('rejects %s', (_name, json) => {
    // In the last case one rate lacks one amount, deep in the answer, and the whole answer is
    // still refused.
    expect(() => RoomsResponse.fromJson(json)).toThrow(RecordReadError);
  });
});

describe('prices of the stay', () => {
  const availability = DetailedAvailabilityResponse.fromJson(detailed).data;
  const [first] = availability.availability!;

  it('sums nightly charges of a room line in the first night currency', () => {
    // The subtotal 189 and the taxes 21 add up to the total 210.
    expect(RoomRate.totalRate(first.roomRate)?.amount).toBe(210);
    expect(RoomRate.subTotal(first.roomRate)?.amount).toBe(189);
    expect(RoomRate.taxes(first.roomRate)?.amount).toBe(21);
    // Without nights there is no first currency to take, so the result is null and not zero.
    expect(RoomRate.totalRate({ ...first.roomRate, dailyCharges: [] })).toBeNull();
  });

  it('sums the room lines', () => {
    // The first line gives 210, so the remaining 100 comes from the rest.
    expect(Availability.roomsTotal(availability)).toEqual({
      amount: 310,
      currencyCode: 'EUR',
      currencySymbol: '€',
    });
    expect(Availability.roomsTotal(Availability.empty)).toBeNull();
  });

  it('leaves a room line without charges out of the sums and logs it', () => {
    const logged: string[] = [];
    // The sink is shared state outside this test, so it is set back to null at the end.
    setModelLogSink((text) => logged.push(text));
    const lines = [first, { roomNumber: 2, roomRate: { ...first.roomRate, dailyCharges: null } }];
    // The sum stays at the 21 of the first line; a missing charge list does not make the whole
    // result null.
    expect(Availability.roomsTaxes({ ...availability, availability: lines })?.amount).toBe(21);
    expect(logged).toEqual([expect.stringContaining('room 2 has no charges')]);
    setModelLogSink(null);
  });

  it('adds the nights of all room lines by date, in order of first appearance', () => {
    const nights = Availability.getDailyCharges(availability);
    // 150 + 160 = 310, the same as the room total above, now split by night.
    expect(nights.map((n) => [n.date.getDate(), n.price.amount])).toEqual([
      [1, 150],
      [2, 160],
    ]);
    expect(Availability.getDailyCharges(Availability.empty)).toEqual([]);
  });

  it('formats the policy texts as bullet lines', () => {
    expect(RoomRate.additionalDetailsDescription(first.roomRate)).toBe(
      '•  Free until 48 h before arrival\n•  VAT included',
    );
    expect(RoomRate.fullDescription(first.roomRate)).toBe(
      '•  Breakfast\n•  Late check-out\n•  Free until 48 h before arrival\n•  VAT included',
    );
    const bare = {
      room: null,
      rate: null,
      additionalDetails: null,
      dailyCharges: null,
      addons: null,
    };
    // With nothing to list, only the line break between the two parts remains.
    expect(RoomRate.fullDescription(bare)).toBe('\n');
  });
});
