/*
 * These tests run the real BrandMemberRepoImpl over a real executor and REST client, replacing
 * only the network adapter, the stores and the loggers with in-memory fakes. The sign-in cases
 * send one prepared answer through login and check both the thrown HttpException and the tracked
 * event. The cache cases write through the repo or directly into the store, then read back to pin
 * the key names and the handling of bad stored data.
 */
import { HttpException } from '../../core/errors';
import { FailureTracker, MixpanelModule } from '../../loggers';
import { memoryPreferencesStore } from '../../platform';
import { Config } from '../../configs';
import { BrandRequestExecutorImpl } from '../executors/brand_request_executor';
import { createRestClient } from '../executors/rest_client';
import { fakeAdapter, memoryTokens } from '../test_support/fake_adapter';
import type { FakeAnswer } from '../test_support/fake_adapter';
import {
  BrandMemberRepoImpl,
  MEMBER_OFFERS_CACHE_KEY,
  memberOptionsKey,
} from './brand_member_repo';

/**
 * Builds a new repo with its own store and event list for each call, so cases share no state. The
 * adapter gives the same answer to each request, whatever its path.
 */
function setUp(answer: FakeAnswer) {
  const adapter = fakeAdapter(() => answer);
  // Filled by the track callback below with event names only; the properties are dropped.
  const events: string[] = [];
  const mixpanel = new MixpanelModule(
    { init: async () => undefined, track: (e) => void events.push(e), identify: () => undefined },
    'x',
  );
  const logger = { v: () => undefined, i: () => undefined, e: () => undefined };
  const executor = new BrandRequestExecutorImpl(
    createRestClient({ baseURL: 'https://b.test/api/v5/', adapter }),
    memoryTokens(),
    {
      authorization: '',
      clientType: '',
    },
  );
  const store = memoryPreferencesStore();
  const repo = new BrandMemberRepoImpl(
    executor,
    store,
    mixpanel,
    logger,
    new FailureTracker(mixpanel, logger),
  );
  return { repo, events, adapter, store };
}

const request = { login: 'a', password: 'b', profileId: null };

describe('sign-in answers', () => {
  // Each row gives the title, the answer, the expected message and the expected status. The
  // generated rows have an "errorData" key with an unusable value, so login takes the
  // profile-choice path; the 409 rows without that key fail on the answer's own message instead,
  // or on '' when it has none.
  test.each<[string, FakeAnswer, string, number]>([
    ['409 without a profile list', { status: 409, body: { message: 'Pick one' } }, 'Pick one', 409],
    ['409 without a message', { status: 409, body: {} }, '', 409],
    ['200 with a message', { status: 200, body: { message: 'Locked', data: null } }, 'Locked', 200],
    [
      '200 without a profile',
      { status: 200, body: { token: 't' } },
      'The sign-in answer carries no profile',
      200,
    ],
    ...[null, 'one', {}, [null], [{ firstName: 'Ann' }]].map(
      (errorData): [string, FakeAnswer, string, number] => [
        `409 offering ${JSON.stringify(errorData)}`,
        { status: 409, body: { message: null, errorData } },
        'The sign-in answer lists no readable profile',
        409,
      ],
    ),
  ])('%s fails and is tracked', async (_, answer, message, status) => {
    const { repo, events } = setUp(answer);
    await expect(repo.login(request)).rejects.toEqual(new HttpException(message, status));
    // Exactly one event: a second tracking call on the way up would make this fail.
    expect(events).toEqual(['Failure']);
  });
});

describe('cache keys', () => {
  // Config.env is global, so the value set in a test has to be undone before the next one.
  afterEach(() => Config.resetForTests());

  test('member options carry the environment prefix, offers do not', async () => {
    Config.env = 'VESK_DEV';
    expect(memberOptionsKey('BRAND')).toBe('dev_Offers_KEY_BRAND');
    const { repo, store } = setUp({ status: 200, body: {} });
    await repo.updateCachedOffers({ offerTypes: [], offers: null });
    expect(store.containsKey(MEMBER_OFFERS_CACHE_KEY)).toBe(true);
    expect(repo.getCachedOffers()).toEqual({ offerTypes: [], offers: null });
  });

  test('a cached value that is not a JSON map fails the read and stays', async () => {
    const { repo, store } = setUp({ status: 200, body: {} });
    // Written straight to the store, because updateCachedMemberOptions would not produce an array
    // here.
    await store.setString(memberOptionsKey('VANTORA'), '[1]');
    expect(() => repo.getCachedMemberOptions('VANTORA')).toThrow();
    expect(store.containsKey(memberOptionsKey('VANTORA'))).toBe(true);
  });
});
