import { PREFIXES } from '../../../../stand_in/services/prefixes';
import { login, standInPerFile } from '../../../../stand_in/services/test_support';
import { RequestExecutorImpl, createGraphQlClient, createRestClient } from '../../../brand_api';
import { AuthorizationError, UnExpectedError } from '../../../core/errors';

import { CommunicationRepoImpl } from './communication/communication_repo';
import { CommunicationUseCase } from './communication/communication_use_case';
import { InterestRepoImpl } from './interests/interest_repo';
import { PreferenceOption } from './records/preference_option';
import { RoomRepoImpl } from './stay/room_repo';
import { UnsubscribeRepoImpl } from './unsubscribe/unsubscribe_repo';

const running = standInPerFile();
const origin = running.origin;
const standIn = running.standIn;
const PREFERENCES = `${PREFIXES.novx}/member/preferences`;

/**
 * The default 'member' stands for a real login and is swapped for the token it returns; null
 * passes through untouched, so repos(null) gives an executor without a member token.
 */
async function repos(token: string | null = 'member') {
  const member = token === 'member' ? await login(origin(), 'ann.lee@example.test') : token;
  // The setter drops what it is given, so the executor keeps seeing the token captured above for
  // the whole test.
  const executor = new RequestExecutorImpl(
    createRestClient({ baseURL: `${origin()}${PREFIXES.novx}/`, adapter: 'http' }),
    { getAccessToken: () => member, setAccessToken: async () => undefined },
    { authorization: '', captchaConstant: 'c'.repeat(64) },
  );
  // This client gets no member token: it serves the catalogues and texts, which are not the
  // member's own data.
  const client = createGraphQlClient({
    endpoint: `${origin()}${PREFIXES.zovaGraphQl}`,
    authorization: '',
  });
  const lines: string[] = [];
  const log = (text: string) => lines.push(text);
  return {
    lines,
    interests: new InterestRepoImpl(client, executor, log),
    rooms: new RoomRepoImpl(client, executor, log),
    communication: new CommunicationRepoImpl(client, executor, log),
    unsubscribe: new UnsubscribeRepoImpl(client),
  };
}

/**
 * Reads and saves share the preferences path, so the method filter is what keeps a read out of the
 * list. Bodies come back in log order, which lets a test take the latest with at(-1).
 */
const posted = (path: string) =>
  standIn()
    .log.matching(path)
    .filter((e) => e.method === 'POST')
    .map((e) => e.body);

describe('interest and room catalogues with the member codes', () => {
  test('interests: groups by priority, the member holds the culture and dining codes', async () => {
    const { interests } = await repos();
    const groups = await interests.fetchInterests();
    // toEqual on nested arrays also fixes the order of the groups and of the options inside them.
    expect(groups.map((g) => [g.title, g.options.map((o) => o.yesCode)])).toEqual([
      ['WELLNESS', ['INT_GOLF', 'INT_SPA']],
      ['CULTURE', ['INT_CULTURE', 'INT_ART']],
      ['FOOD AND DRINK', ['INT_DINING', 'INT_WINE']],
    ]);
    // Selected codes are a flat list without their groups: INT_CULTURE belongs to CULTURE and
    // INT_DINING to FOOD AND DRINK, while WELLNESS has none chosen.
    expect(await interests.fetchSelectedYesCodes()).toEqual(['INT_CULTURE', 'INT_DINING']);
  });

  test('rooms: "Select" groups take one option, the description is read', async () => {
    const { rooms } = await repos();
    const groups = await rooms.fetchPreferences();
    expect(groups.map((g) => [g.title, g.kind])).toEqual([
      ['FLOOR', 'single'],
      ['BED', 'single'],
      ['EXTRAS', 'multi'],
    ]);
    expect(await rooms.fetchSelectedYesCodes()).toEqual(['ROOM_HIGH_FLOOR']);
    // Only the beginning is matched, so the rest of the text may change without breaking the test.
    expect(await rooms.fetchRoomPreferenceDescription()).toMatch(/^Tell us how you like/);
  });

  // The message is built as status/title detail, with "Error" taking the place of an absent title:
  // 400 with only the detail "bad" gives "400/Error bad". A 200 with the wrong shape fails at
  // parsing instead and carries no status.
  test.each([
    [
      'a 500 with a title and a detail',
      { status: 500, body: { title: 'Server', detail: 'down' } },
      'Error while getting member preferences: 500/Server down',
    ],
    [
      'a 400 with only a detail',
      { status: 400, body: { detail: 'bad' } },
      'Error while getting member preferences: 400/Error bad',
    ],
    [
      'a 200 that is not a preferences body',
      { status: 200, body: { prefs: [] } },
      'Error parsing response while getting member preferences',
    ],
  ])('the member codes answered with %s fail with the message', async (_name, answer, message) => {
    const { interests, rooms } = await repos();
    // One instruction has to cover both repositories, as the two reads below go to the same path;
    // it names no method, and it must be added before the first read.
    standIn().instructions.add({ path: PREFERENCES, action: 'fail', ...answer });
    await expect(interests.fetchSelectedYesCodes()).rejects.toEqual(new UnExpectedError(message));
    await expect(rooms.fetchSelectedYesCodes()).rejects.toEqual(new UnExpectedError(message));
  });

  test('a catalogue answer without data fails with the category in the message', async () => {
    const { interests, rooms } = await repos();
    // Both catalogue calls use the single GraphQL path, so this one failure reaches them both; the
    // differing messages show which call failed.
    standIn().instructions.add({ path: PREFIXES.zovaGraphQl, action: 'fail', status: 500 });
    await expect(interests.fetchInterests()).rejects.toEqual(
      new UnExpectedError('Error fetching preferences category 0'),
    );
    await expect(rooms.fetchRoomPreferenceDescription()).rejects.toEqual(
      new UnExpectedError('Error fetching room preferences description'),
    );
  });
});

describe('communication data', () => {
  test('the catalogue comes in the service order, unsorted, unchecked, grouped by category', async () => {
    const { communication } = await repos();
    const result = await communication.fetchEmailCommunications();
    expect(result.kind).toBe('success');
    // The expect above already throws on another kind; this return only narrows the union so that
    // options can be read.
    if (result.kind !== 'success') return;
    // The options are unchecked even though the member holds COMM_OFFERS and COMM_NEWS: the
    // catalogue read does not mix in the member's codes.
    expect(result.options.map((o) => [o.name, o.group, o.priority, o.isChecked])).toEqual([
      ['Offers', 'Communication', 0, false],
      ['News', 'Communication', 0, false],
      ['Events', 'Communication', 0, false],
      ['Surveys', 'Communication', 0, false],
    ]);
  });

  test('the member codes are those of the category asked, though "Interest" comes first', async () => {
    const { communication } = await repos();
    expect(await communication.getEmailCommunicationsPreferences('Communication')).toEqual({
      kind: 'success',
      preferences: ['COMM_OFFERS', 'COMM_NEWS'],
    });
    // A category without an entry is a success with an empty list, not an error.
    expect(await communication.getEmailCommunicationsPreferences('Newsletter')).toEqual({
      kind: 'success',
      preferences: [],
    });
  });

  test('a save sends the checked codes in one entry of the first option group; the next read gives them back', async () => {
    const { communication } = await repos();
    const fetched = await communication.fetchEmailCommunications();
    if (fetched.kind !== 'success') throw new Error('no catalogue');
    // Taken by position, so this relies on the service order checked in the first communication
    // test.
    const [offers, news, events] = fetched.options;
    // Events stands before News and an unchecked Offers sits between them, so the expected body
    // proves two things: codes follow the order of the options given, and unchecked ones are left
    // out.
    const options = [
      PreferenceOption.withChecked(events, true),
      offers,
      PreferenceOption.withChecked(news, true),
    ];
    expect(await communication.updateEmailCommunicationsPreferences({ options })).toEqual({
      kind: 'success',
    });
    expect(posted(PREFERENCES)).toEqual([
      { preferences: [{ yesCodes: ['COMM_EVENTS', 'COMM_NEWS'], category: 'Communication' }] },
    ]);
    // COMM_OFFERS was held before and is gone now, so a save replaces the category's codes and
    // does not add to them.
    expect(await communication.getEmailCommunicationsPreferences('Communication')).toEqual({
      kind: 'success',
      preferences: ['COMM_EVENTS', 'COMM_NEWS'],
    });
    // Unticking everything is still a valid save: the option supplies the category, and the empty
    // yesCodes list clears the member's codes. That differs from passing no options, which is
    // refused.
    const none = await communication.updateEmailCommunicationsPreferences({ options: [offers] });
    expect(none.kind).toBe('success');
    expect(posted(PREFERENCES).at(-1)).toEqual({
      preferences: [{ yesCodes: [], category: 'Communication' }],
    });
  });

  test('an empty catalogue is not sent', async () => {
    const { communication } = await repos();
    // With no option there is no group to take the category from, so the answer is an error and no
    // request leaves.
    expect(await communication.updateEmailCommunicationsPreferences({ options: [] })).toEqual({
      kind: 'error',
      message: 'Empty preferences',
    });
    expect(posted(PREFERENCES)).toEqual([]);
  });

  test.each([
    ['save', PREFERENCES, 'Error while updating member preferences: 500/Server down'],
    [
      'unsubscribe',
      `${PREFIXES.novx}/member/unsubscribe/all`,
      'Error while unsubscribe all member preferences: 500/Server down',
    ],
  ])('a failed %s gives its message', async (kind, path, message) => {
    const { communication } = await repos();
    // Limited to POST, so the failure hits only the sending call on that path.
    standIn().instructions.add({
      path,
      method: 'POST',
      action: 'fail',
      status: 500,
      body: { title: 'Server', detail: 'down' },
    });
    // One option is enough to get past the "Empty preferences" answer and reach the request that
    // is meant to fail.
    const options = [
      PreferenceOption.create({
        id: '1',
        name: 'News',
        yesCode: 'N',
        reverse: true,
        group: 'Communication',
        type: 'Switch',
        priority: 0,
      }),
    ];
    const result =
      kind === 'save'
        ? await communication.updateEmailCommunicationsPreferences({ options })
        : await communication.unsubscribeAllReason({ reason: 'No reason', message: null });
    // A server failure comes back as an error value and is not thrown, unlike the missing token
    // further down.
    expect(result).toEqual({ kind: 'error', message });
  });

  test('unsubscribe-all sends the message only when there is one; the stand-in keeps it', async () => {
    const { communication } = await repos();
    await communication.unsubscribeAllReason({ reason: 'No reason', message: null });
    await communication.unsubscribeAllReason({ reason: 'Other', message: 'Too many mails' });
    // A null message must leave the key out altogether; sending unsubscribeMessage as null would
    // fail the first comparison.
    expect(posted(`${PREFIXES.novx}/member/unsubscribe/all`)).toEqual([
      { unsubscribeReason: 'No reason' },
      { unsubscribeReason: 'Other', unsubscribeMessage: 'Too many mails' },
    ]);
  });

  test('without a member token every request raises the authorisation error, through the use case too', async () => {
    const { communication } = await repos(null);
    const recorded: unknown[] = [];
    // The recorder collects what the use case reports, so the last check can tell a reported error
    // from one that is merely passed on.
    const useCase = new CommunicationUseCase(communication, {
      record: async (error) => {
        recorded.push(error);
      },
    });
    await expect(useCase.getPreferences('Communication')).rejects.toBeInstanceOf(
      AuthorizationError,
    );
    // The list must not be empty here, as the repository answers an empty one without needing a
    // token.
    await expect(
      useCase.savePreferences({
        options: [
          PreferenceOption.create({
            id: '1',
            name: 'N',
            yesCode: 'N',
            reverse: true,
            group: 'C',
            type: 'Switch',
            priority: 0,
          }),
        ],
      }),
    ).rejects.toBeInstanceOf(AuthorizationError);
    await expect(
      useCase.unsubscribeAllReason({ reason: 'No reason', message: null }),
    ).rejects.toBeInstanceOf(AuthorizationError);
    // The authorisation error passes through the use case to the caller without being recorded.
    expect(recorded).toEqual([]);
  });
});

describe('unsubscribe texts', () => {
  test('"No reason" comes first and selected; "1" alone makes a reason free text', async () => {
    const { unsubscribe } = await repos();
    const data = await unsubscribe.getUnsubscribeReasonData();
    expect(data.submitText).toBe('Submit');
    // Exactly one reason starts selected, and "Other" is the one that asks for free text.
    expect(data.unsubscribeReasons).toEqual([
      { reason: 'No reason', isFreeText: false, isSelected: true },
      { reason: 'I receive too many e-mails', isFreeText: false, isSelected: false },
      { reason: 'The content is not relevant to me', isFreeText: false, isSelected: false },
      { reason: 'Other', isFreeText: true, isSelected: false },
    ]);
  });
});
