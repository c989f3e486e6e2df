/*
 * Checks the loyalty endpoints over HTTP, mostly by reading the answers through the app's own
 * models, so that server and app are held to one format. The helpers at the top build addresses,
 * log in and find content by name; the groups below cover the seeded content, redeeming, the
 * member's booking lists and the failing full-list scenario. The redeem and cancel tests add or
 * change bookings in the running server, so checks look for a certain reservation number or
 * content id and not for the length of a list. Dates are counted from today.
 */
import bookedFixture from '../../src/models/loyalty/__fixtures__/lo_exp_booked_content.json';
import {
  BookingStatusType,
  LoExpBookedContent,
  LoExpContent,
  LoExpContentList,
} from '../../src/models';
import type { MembershipLevel } from '../../src/models';
import { LOYALTY_FULL_LIST_FAILS_SCENARIO } from './brand_loyalty';
import { call, day, login as loginAt, standInPerFile, type Body } from './test_support';
import { PREFIXES } from './prefixes';

const standIn = standInPerFile();
/**
 * A function, so the origin is read at each call and not while the file loads.
 */
const origin = () => standIn.origin();
const api = (path: string) => `${origin()}${PREFIXES.brandApi}/${path}`;
const login = (name: string, profileId?: string) => loginAt(origin(), name, profileId);

type Kind = 'experience' | 'local_offer';

/**
 * The default limit of 200 is the largest page the search gives, and it stays below the 1000 at
 * which the failure scenario acts.
 */
async function listed(kind: Kind, limit = 200): Promise<readonly LoExpContent[]> {
  const answer = await call(api(`lo_exp/${kind}/search?offset=0&limit=${limit}`));
  expect(answer.status).toBe(200);
  return LoExpContentList.fromJson(answer.json).data;
}

/**
 * Throws with the kind and name, so a renamed seed entry shows itself here and not as an undefined
 * value further on.
 */
async function named(kind: Kind, name: string): Promise<LoExpContent> {
  const found = (await listed(kind)).find((c) => c.name === name);
  if (found === undefined) throw new Error(`no ${kind} named ${name}`);
  return found;
}

describe('loyalty seed', () => {
  test('policies read as "<n> <unit>" with the app\'s rule, and some content has none', async () => {
    const all = [...(await listed('experience')), ...(await listed('local_offer'))];
    // Keyed by name over both kinds, so of two entries with the same name the later one is kept.
    const notices = new Map(
      all.map((c) => [
        c.name,
        [
          LoExpContent.getCancellationNoticeNumber(c),
          LoExpContent.getCancellationNoticeTime(c),
        ] as const,
      ]),
    );
    expect(notices.get('Sunrise Yoga')).toEqual([1, 'day']);
    expect(notices.get("Chef's Table")).toEqual([48, 'hours']);
    expect(notices.get('Private Gallery Walk')).toEqual([null, null]);
    // Every policy there is names a number first.
    for (const c of all) {
      // Content with an empty policy is left out of the check, as it rightly has no number to
      // read.
      if (c.cancellationPolicy !== '') expect(notices.get(c.name)?.[0]).not.toBeNull();
    }
  });

  // For Sunrise Yoga the tax is 10 plus 7 % of 90, which is 6.3, so 16.3 in all. The gallery walk
  // has no tax lines, and its taxes must then be 0.
  test.each([
    // name, guests, tax lines as the app shows them, base, taxes: 10 per booking plus 7 %
    ['Sunrise Yoga', 2, /^Service - 10 \w{3}\nVAT - 7% \n$/, 90, 16.3],
    ['Private Gallery Walk', 1, /^$/, 120, 0],
  ])(
    "%s for %i: its tax lines give the price answer's taxes",
    async (name, guests, lines, base, taxes) => {
      // The price route answers members, so a login is needed here although the search that finds
      // the content works without one.
      const token = await login('ann.lee@example.test');
      const content = await named('experience', name);
      expect(LoExpContent.getTaxAndFees(content)).toMatch(lines);
      const price = await call(api(`lo_exp/experience/price/${content.id}?guestCount=${guests}`), {
        token,
      });
      // Rounded to cents because adding decimals can leave a tiny binary remainder, and toEqual
      // compares numbers exactly: 90 and 16.3 must give 106.3.
      expect(price.json.data).toEqual({
        base,
        taxes,
        total: Math.round((base + taxes) * 100) / 100,
        currency: content.currency,
      });
    },
  );

  test.each([
    ['Vesk Marina Singapore', '1002', ['Sunrise Yoga', 'Private Gallery Walk']],
    ['Vesk Harbour Copenhagen', '1001', ["Chef's Table", 'Harbour Kayak Tour']],
  ])(
    "%s: a search by the alliance id its hotel record names answers that hotel's experiences alone",
    async (hotelName, brandId, names) => {
      // A hotel has two numbers: the one in this path, and the alliance id in its record. Loyalty
      // content carries the alliance id as its hotelId, so the search must be given that one.
      const record = (await call(api(`content/hotel/${brandId}`))).json.data as Body;
      const allianceId = Number(record.zovaId);
      const answer = await call(
        api(`lo_exp/experience/search?offset=0&limit=10&startDate=${day(0)}&hotelId=${allianceId}`),
      );
      const found = LoExpContentList.fromJson(answer.json).data;
      // Compares arrays, so the order of the answer counts as well as its members.
      expect(found.map((c) => c.name)).toEqual(names);
      // The pairs of id and name fall together in a set; a single experience of another hotel
      // would add a second member and fail the test.
      expect(new Set(found.map((c) => [c.hotelId, c.hotelName].join(' ')))).toEqual(
        new Set([`${allianceId} ${hotelName}`]),
      );
    },
  );

  test('local offers range from every tier to levels above GOLD', async () => {
    const offers = await listed('local_offer');
    // Collects names in a set, so an offer listed more than once counts as one and the order does
    // not matter.
    const bookable = (level: MembershipLevel) =>
      new Set(offers.filter((c) => LoExpContent.isTierLevelAvailable(c, level)).map((c) => c.name));
    expect(bookable('SILVER')).toEqual(
      new Set(['Boutique Welcome Gift', 'Airport Transfer Discount']),
    );
    expect(bookable('GOLD')).toEqual(
      new Set(['Boutique Welcome Gift', 'Airport Transfer Discount', 'Bistro Dessert on Us']),
    );
    expect(bookable('PLATINUM')).toContain('Platinum Lounge Evening');
    expect(bookable('PLATINUM')).not.toContain('Titanium Chauffeur Day');
    // The highest level named in this test must reach each offer, so its set is as large as the
    // set of all names.
    expect(bookable('TITANIUM').size).toBe(new Set(offers.map((c) => c.name)).size);
  });
});

describe('redeem', () => {
  // Each tuple is spread into login as an email and, where given, a profile id. The family account
  // has more than one profile, so its rows must name the one whose level is meant.
  const GOLD = ['ann.lee@example.test'] as const;
  const PLATINUM = ['family@example.test', 'P-200101'] as const;
  const SILVER = ['family@example.test', 'P-200102'] as const;
  const BLACK = ['noor.black@example.test'] as const;

  // The last column is the level word expected in the refusal, or null where the booking must go
  // through.
  test.each([
    ['a GOLD member', GOLD, 'local_offer', 'Platinum Lounge Evening', 'Platinum'],
    ['a GOLD member', GOLD, 'local_offer', 'Titanium Chauffeur Day', 'Titanium'],
    ['a SILVER member', SILVER, 'local_offer', 'Bistro Dessert on Us', 'Gold'],
    // BLACK ranks with SILVER for bookings.
    ['a BLACK member', BLACK, 'local_offer', 'Bistro Dessert on Us', 'Gold'],
    ['a GOLD member', GOLD, 'local_offer', 'Bistro Dessert on Us', null],
    ['a SILVER member', SILVER, 'local_offer', 'Boutique Welcome Gift', null],
    ['a PLATINUM member', PLATINUM, 'local_offer', 'Platinum Lounge Evening', null],
    // Experiences are open to every member, whatever their level text.
    ['a SILVER member', SILVER, 'experience', 'Sunrise Yoga', null],
  ] as const)(
    '%s redeeming %s "%s": refused below %s',
    async (_, who, kind, name, refusedBelow) => {
      // The cast gives the tuples, some with one entry and some with two, a single type that can
      // be spread.
      const token = await login(...(who as readonly [string, string?]));
      const content = await named(kind, name);
      // The date must lie after today: a booking for today is listed as CURRENT and would be
      // missing from the UPCOMING list read below.
      const answer = await call(api(`member/${kind}/redeem`), {
        token,
        body: {
          id: content.id,
          hotelId: content.hotelId,
          guestCount: 1,
          date: day(5),
          time: '19:00',
        },
      });
      // A refusal for level also comes with status 200, so the status does not tell the two
      // outcomes apart; the message and the data do.
      expect(answer.status).toBe(200);
      // Read after the redeem in both cases, to see what was really stored and not just what was
      // answered.
      const upcoming = (
        await call(api(`member/${kind}/bookings?status=UPCOMING&sortBy=date&sortDirection=asc`), {
          token,
        })
      ).json.data as Body[];
      if (refusedBelow === null) {
        const number = (answer.json.data as Body).reservationNumber;
        expect(answer.json.message).toBeNull();
        expect(upcoming.map((b) => b.reservationNumber)).toContain(number);
      } else {
        expect(answer.json).toEqual({
          message: `This offer is available to ${refusedBelow} members and above`,
          token: null,
          errorData: null,
        });
        // A refusal gives no reservation number to look for, so the content id is used to show
        // that nothing was booked.
        expect(upcoming.filter((b) => b.id === content.id)).toEqual([]);
      }
    },
  );
  test('two guests are charged the price the app asked for, that of one experience', async () => {
    const token = await login(...GOLD);
    const content = await named('experience', 'Harbour Kayak Tour');
    // Asked without a guestCount, which the server prices as one guest.
    const quoted = (await call(api(`lo_exp/experience/price/${content.id}`), { token })).json.data;
    const answer = await call(api('member/experience/redeem'), {
      token,
      body: {
        id: content.id,
        hotelId: content.hotelId,
        guestCount: 2,
        date: day(5),
        time: '10:00',
      },
    });
    const redeemed = answer.json.data as Body;
    expect(redeemed.price).toEqual(quoted);
    const upcoming = (
      await call(api('member/experience/bookings?status=UPCOMING&sortBy=date&sortDirection=asc'), {
        token,
      })
    ).json.data as Body[];
    const booked = upcoming.find((b) => b.reservationNumber === redeemed.reservationNumber);
    // The stored booking keeps both facts: two guests, and the price of one.
    expect(booked).toMatchObject({ guestCount: 2, price: quoted });
  });
});

describe("the member's bookings", () => {
  // Without a status the parameter is left out of the address, and the server then does not filter
  // by status.
  const bookings = async (token: string, kind: Kind, status?: BookingStatusType) =>
    (
      await call(
        api(
          `member/${kind}/bookings?${status ? `status=${status}&` : ''}sortBy=date&sortDirection=asc`,
        ),
        { token },
      )
    ).json.data as Body[];

  test('each status group answers its upper-case name, which the app reads as that group', async () => {
    const token = await login('ann.lee@example.test');
    // An empty list would pass the checks in the loop without running them, so the statuses met
    // are gathered and compared at the end. CURRENT is not among them, as no seeded booking falls
    // on today.
    const seen = new Set<string>();
    for (const status of BookingStatusType.values) {
      for (const kind of ['experience', 'local_offer'] as const) {
        for (const b of await bookings(token, kind, status)) {
          expect(b.calculatedStatus).toBe(status);
          const read = LoExpBookedContent.fromJson(b);
          // The answered name has one L, CANCELED, while the status stored by the server has two;
          // this shows that the app reads the answer as cancelled, and the other groups as not.
          expect(LoExpBookedContent.isCancelled(read)).toBe(status === 'CANCELED');
          seen.add(status);
        }
      }
    }
    // The seed has upcoming, past and cancelled bookings.
    expect(seen).toEqual(new Set(['UPCOMING', 'PAST', 'CANCELED']));
  });

  test('an experience cancelled by the member is listed as CANCELED, cancelled for the app', async () => {
    const token = await login('ann.lee@example.test');
    const content = await named('experience', 'Harbour Kayak Tour');
    const redeemed = await call(api('member/experience/redeem'), {
      token,
      body: {
        id: content.id,
        hotelId: content.hotelId,
        guestCount: 1,
        date: day(5),
        time: '10:00',
      },
    });
    const number = (redeemed.json.data as Body).reservationNumber;
    const cancel = await call(api('member/experience/cancel'), {
      token,
      body: { confirmationNumber: number },
    });
    expect(cancel.status).toBe(200);
    // The seed already holds a cancelled experience, so the booking is found by its number and not
    // by its place in the list.
    const cancelled = (await bookings(token, 'experience', 'CANCELED')).find(
      (b) => b.reservationNumber === number,
    );
    expect(cancelled?.calculatedStatus).toBe('CANCELED');
    // The app's checks used below read a content record with its booking inside, so the two
    // answers are joined first.
    const record = LoExpContent.copyWith(content, {
      bookedContent: LoExpBookedContent.fromJson(cancelled),
    });
    expect(LoExpContent.isCancelled(record)).toBe(true);
    expect(LoExpContent.getBookingDateStatus(record)).toBe('CANCELED');
  });

  test("the app's fixture of a booked content has the form of an upcoming booking's answer", async () => {
    const token = await login('ann.lee@example.test');
    const [upcoming] = await bookings(token, 'experience', 'UPCOMING');
    // Compares arrays of keys, so a field added, dropped or moved in either one fails, while the
    // values may differ.
    expect(Object.keys(bookedFixture)).toEqual(Object.keys(upcoming));
    expect(bookedFixture.calculatedStatus).toBe(upcoming.calculatedStatus);
  });
});

describe(`the "${LOYALTY_FULL_LIST_FAILS_SCENARIO}" scenario`, () => {
  // Returns the raw answer and checks no status, because a 500 is one of the expected results
  // here.
  const search = (kind: Kind, limit: number) =>
    call(api(`lo_exp/${kind}/search?offset=0&limit=${limit}&startDate=${day(0)}`));

  test('fails only the full-list search, of both kinds, until a reset', async () => {
    // Shows that the same search works beforehand, so the later 500 can be put down to the
    // scenario.
    expect((await search('experience', 1000)).status).toBe(200);
    const on = await fetch(`${origin()}/__stand_in/scenario/${LOYALTY_FULL_LIST_FAILS_SCENARIO}`, {
      method: 'POST',
    });
    expect(on.status).toBe(204);
    for (const kind of ['experience', 'local_offer'] as const) {
      expect((await search(kind, 1000)).status).toBe(500);
      // A small page in the same scenario must still answer, with content in it, since the failure
      // depends on the limit asked for.
      const page = await search(kind, 10);
      expect(page.status).toBe(200);
      expect(LoExpContentList.fromJson(page.json).data.length).toBeGreaterThan(0);
    }
    // The reset must switch the scenario off again; the last search, the same as the first, proves
    // that it does.
    await fetch(`${origin()}/__stand_in/reset`, { method: 'POST' });
    expect((await search('experience', 1000)).status).toBe(200);
  });
});
