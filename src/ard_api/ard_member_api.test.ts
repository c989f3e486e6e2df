/*
 * Checks ArdMemberApi against scripted server answers: the paths and token options it sends, the
 * models it builds and the error text it derives from a failed answer. setUp hands out the answers
 * in order and records requests in sent and analytics events in tracked. The last group calls the
 * static ArdApiRepo.processServerError directly, to pin down how an error body becomes text
 * without a request around it.
 */
import type { ArdHotel } from '../ard_models';
import { ArdAvailabilityRequest } from '../ard_models';
import { MixpanelModule } from '../loggers';
import type { Hotel, ServerResponse } from '../models';
import { UnExpectedError } from '../core/errors';
import { ArdApiRepo } from './ard_api_repo';
import { ArdMemberApi } from './ard_member_api';
import type { ArdRequestOptions } from './ard_request_executor';

/**
 * options stays undefined when the code passes none, which is how a test tells a request with the
 * member token from one that skips it.
 */
type Sent = { method: 'GET' | 'POST'; path: string; body?: unknown; options?: ArdRequestOptions };

function setUp(answers: ServerResponse[]) {
  const sent: Sent[] = [];
  // Takes answers from the front, so their order in the test is the order of the requests. An
  // unplanned extra request gets a 500 with no body and fails visibly.
  const next = () => answers.shift() ?? { statusCode: 500, body: null };
  const executor = {
    async get(path: string, options?: ArdRequestOptions) {
      sent.push({ method: 'GET', path, options });
      return next();
    },
    async post(body: unknown, path: string, options?: ArdRequestOptions) {
      sent.push({ method: 'POST', path, body, options });
      return next();
    },
  };
  const tracked: Record<string, string>[] = [];
  // A real MixpanelModule over a fake backend, so the assertions see what the module would hand
  // on, not what the API passed to it.
  const mixpanel = new MixpanelModule(
    {
      init: async () => undefined,
      // Copied at the time of the call, so later changes to the object cannot alter what was
      // recorded.
      track: (_e, p) => void tracked.push({ ...p }),
      identify: () => undefined,
    },
    'dev',
  );
  return { api: new ArdMemberApi(executor, mixpanel), sent, tracked };
}

const ok = (body: unknown): ServerResponse => ({ statusCode: 200, body });
/**
 * Either code may be null, which lets a case force the look-up through the other one.
 */
const reservation = (hotelCode: string | null, operaHotelCode: string | null) => ({
  confirmationNumber: 'A1',
  startDate: '2027-01-01',
  endDate: '2027-01-02',
  hotelCode,
  operaHotelCode,
  status: 'UPCOMING',
});
/**
 * The cast covers a partial object: just the id and the two codes are given, as the matching
 * relies on them.
 */
const ardHotel = (id: number, code: string | null, hotelCode: string | null) =>
  ({ id, code, hotelCode }) as unknown as ArdHotel;
const brandHotel = (externalCMSID: string) =>
  ({ externalCMSID, name: externalCMSID }) as unknown as Hotel;

describe('reservations', () => {
  // Two of the four statuses differ from the word sent to the server: CURRENT becomes ACTIVE, and
  // CANCELED gains a second L.
  test.each([
    ['CURRENT', 'ACTIVE'],
    ['UPCOMING', 'UPCOMING'],
    ['PAST', 'PAST'],
    ['CANCELED', 'CANCELLED'],
  ] as const)('%s is asked as %s, first reservation only', async (status, word) => {
    const { api, sent } = setUp([ok({ data: { reservations: [], totalCount: 0 } })]);
    await api.getReservations([], [], status);
    expect(sent[0].path).toBe(`member/reservations?status=${word}&offset=0&limit=1`);
    // Reservations belong to a member, so the request must not ask for the token to be left out.
    expect(sent[0].options?.skipAuthorizationToken).toBeUndefined();
  });

  // Code A leads to the edition hotel with id 11 and so to the brand hotel whose externalCMSID is
  // '11'. OPB matches the hotelCode of the second and leads to '22'. ZZ matches nothing and keeps
  // a null hotel rather than being dropped.
  test('the brand hotel is found by code, then by opera code, through the content id', async () => {
    const body = {
      data: {
        reservations: [reservation('A', null), reservation(null, 'OPB'), reservation('ZZ', null)],
        totalCount: 7,
      },
    };
    const { api } = setUp([ok(body)]);
    const page = await api.getReservations(
      [brandHotel('11'), brandHotel('22')],
      [ardHotel(11, 'A', null), ardHotel(22, null, 'OPB')],
      'UPCOMING',
    );
    // The total comes from the server's count, 7, and not from the three reservations in this
    // page.
    expect(page.totalCount).toBe(7);
    expect(page.reservations.map((r) => r.hotel?.externalCMSID ?? null)).toEqual([
      '11',
      '22',
      null,
    ]);
  });

  // A success status with an unreadable body rejects with a fixed text. The event carries the
  // names of the top-level keys, token and data, without their values, since a body may hold
  // credentials.
  test('an unreadable answer is reported without the answer itself', async () => {
    const { api, tracked } = setUp([ok({ token: 'secret-token', data: { reservations: 'no' } })]);
    await expect(api.getReservations([], [], 'PAST')).rejects.toEqual(
      new UnExpectedError('Error parsing response while getting member getArdReservations'),
    );
    expect(tracked).toHaveLength(1);
    expect(JSON.stringify(tracked[0])).not.toContain('secret-token');
    expect(tracked[0].bodyKeys).toBe('token,data');
  });

  test('an error answer gives the server text', async () => {
    const { api } = setUp([{ statusCode: 401, body: { message: 'Not authorized' } }]);
    await expect(api.getReservations([], [], 'PAST')).rejects.toEqual(
      new UnExpectedError('Not authorized '),
    );
  });
});

describe('availability', () => {
  const request = ArdAvailabilityRequest.create({
    startDate: '2027-03-01',
    endDate: '2027-03-03',
    hotelCode: 'A',
    adults: 2,
    children: 0,
    childAges: [],
  });

  // A 403 leads to exactly one repeat. The first request has no skip option, the second sets it to
  // true, and the second 403 is reported instead of starting another round.
  test('403 is asked once more without the member token', async () => {
    const { api, sent } = setUp([
      { statusCode: 403, body: { message: 'Forbidden' } },
      { statusCode: 403, body: { message: 'Forbidden', errorData: null } },
    ]);
    await expect(api.getAvailability(request)).rejects.toEqual(new UnExpectedError('Forbidden '));
    expect(sent.map((s) => s.options?.skipAuthorizationToken)).toEqual([undefined, true]);
    // The body sent is the serialised request, not the request object itself.
    expect(sent[0].body).toEqual(ArdAvailabilityRequest.toJson(request));
  });

  // Details are appended to the message when errorData is a list of field errors. An errorData
  // object with file and message adds nothing, and a list as the whole body gives the entry text
  // with no message before it.
  test.each([
    ['no body', { statusCode: 404, body: null }, ''],
    [
      'a validation error',
      {
        statusCode: 404,
        body: { message: 'No rooms', errorData: [{ field: 'startDate', message: 'too early' }] },
      },
      'No rooms ArdAPIValidationError(field: startDate, message: too early)',
    ],
    [
      'a common error',
      { statusCode: 400, body: { message: 'Closed', errorData: { file: 'x', message: 'y' } } },
      'Closed ',
    ],
    [
      'a list body',
      { statusCode: 400, body: [{ field: 'a', message: 'b' }] },
      'ArdAPIValidationError(field: a, message: b)',
    ],
  ])('an error answer with %s', async (_name, answer, message) => {
    await expect(setUp([answer]).api.getAvailability(request)).rejects.toEqual(
      new UnExpectedError(message),
    );
  });

  // Status 200 is not enough: without the availability part the answer counts as unreadable.
  test('a success without availability cannot be read', async () => {
    await expect(setUp([ok({ data: {} })]).api.getAvailability(request)).rejects.toEqual(
      new UnExpectedError('Error parsing response while getAvailability'),
    );
  });
});

describe('languages and countries', () => {
  // The failed first load must not be remembered, so the second call sends a request. The third
  // gets the same object back, which leaves two requests for three calls.
  test('loaded without the member token and kept; a failed load asks again', async () => {
    const { api, sent } = setUp([
      { statusCode: 500, body: null },
      ok({ data: { items: [{ id: 'DK', name: 'Denmark', states: [] }] } }),
    ]);
    await expect(api.getCountries()).rejects.toEqual(new UnExpectedError('Unknown error'));
    const countries = await api.getCountries();
    await expect(api.getCountries()).resolves.toBe(countries);
    // Both requests skip the member token, including the one that failed.
    expect(sent.map((s) => [s.path, s.options?.skipAuthorizationToken])).toEqual([
      ['content/countries', true],
      ['content/countries', true],
    ]);
  });

  // A text in place of the list is a parse failure with its own message, although the status is
  // 200.
  test('an unreadable language list', async () => {
    const { api } = setUp([ok({ data: { languages: 'no' } })]);
    await expect(api.getLanguages()).rejects.toEqual(
      new UnExpectedError('Error parsing response while getLanguages'),
    );
  });
});

// Text is built from what can be recognised in the body. No body, a plain text, a list without
// entries and a list whose entry has a numeric field all fall back to 'Unknown error'.
describe('processServerError', () => {
  test.each([
    ['no body', null, 'Unknown error'],
    ['a text', 'Bad gateway', 'Unknown error'],
    ['an empty list', [], 'Unknown error'],
    [
      'a list',
      [{ field: 'email', message: 'invalid' }],
      'ArdAPIValidationError(field: email, message: invalid)',
    ],
    ['a list with a bad entry', [{ field: 3 }], 'Unknown error'],
    [
      'a restriction',
      {
        message: 'Restricted',
        errorData: { endDate: '2027-01-02', startDate: '2027-01-01', quantity: 2, type: 'MIN_LOS' },
      },
      'Restricted ArdAPIRestrictionError(endDate: 2027-01-02, startDate: 2027-01-01, quantity: 2, type: MIN_LOS)',
    ],
  ])('%s', (_name, body, message) => {
    // The status is the same 400 throughout, so the differences in the result come from the body
    // alone.
    expect(ArdApiRepo.processServerError({ statusCode: 400, body }, 'test')).toBe(message);
  });
});
