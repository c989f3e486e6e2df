/*
 * Checks the repository with a scripted executor and a fake platform, without a network. The first
 * group follows the country lookup through its outcomes: a code that is kept, a fallback that is
 * not, and a thrown error that is logged and passed on. The last test watches the filter on the
 * change stream.
 */
import { ServerResponse } from '../../models';
import { ConnectionError } from '../../core/errors';
import { RecordingLogger } from '../../loggers/test_support';

import type { ConnectionKind } from './connection_kind';
import { ConnectivityRepoImpl } from './connectivity_repo';
import { fakeExecutor, fakeKindsFacility } from '../test_support/connectivity';

/**
 * Answers are used in order, one per request, and an error among them makes its request fail.
 * `paths` records what was asked, so its length is the number of requests.
 */
function repoWith(answers: Parameters<typeof fakeExecutor>[0]) {
  const { executor, paths } = fakeExecutor(answers);
  const logger = new RecordingLogger();
  const repo = new ConnectivityRepoImpl(fakeKindsFacility(['wifi']).facility, executor, logger);
  return { repo, paths, logger };
}

describe('getCountryCodeByIP', () => {
  test.each<[string, ServerResponse]>([
    ['status 400', ServerResponse.create(400, { message: 'Bad address' })],
    ['status 400 with an unreadable body', ServerResponse.create(400, 'oops')],
    ['status 200 without data', ServerResponse.create(200, { message: 'ok' })],
    ['status 200 without a code', ServerResponse.create(200, { data: {} })],
    ['status 500', ServerResponse.create(500, null)],
  ])('%s: "UA", and the next call asks again', async (_name, answer) => {
    // "UA" is returned but not kept, so the second call goes out and finds "FR". Keeping the
    // fallback would hold it for the life of the repository after one bad answer.
    const t = repoWith([answer, ServerResponse.create(200, { data: { countryCode: 'FR' } })]);
    expect(await t.repo.getCountryCodeByIP()).toBe('UA');
    expect(await t.repo.getCountryCodeByIP()).toBe('FR');
    expect(t.paths).toEqual(['location/country', 'location/country']);
  });

  test('a code is kept: later calls answer without a request', async () => {
    const t = repoWith([ServerResponse.create(200, { data: { countryCode: 'FR' } })]);
    expect(await t.repo.getCountryCodeByIP()).toBe('FR');
    expect(await t.repo.getCountryCodeByIP()).toBe('FR');
    expect(t.paths).toEqual(['location/country']);
    // A single line, because the second call returns before both the request and the logging.
    expect(t.logger.lines).toEqual(['getCountryCodeByIP: FR']);
  });

  test('the 400 message is logged', async () => {
    const t = repoWith([ServerResponse.create(400, { message: 'Bad address' })]);
    await t.repo.getCountryCodeByIP();
    expect(t.logger.lines).toEqual(['getCountryCodeByIP: Bad address']);
  });

  test('a failed request is logged and thrown on', async () => {
    const t = repoWith([new ConnectionError('offline')]);
    await expect(t.repo.getCountryCodeByIP()).rejects.toBeInstanceOf(ConnectionError);
    expect(t.logger.lines).toHaveLength(1);
  });
});

test('the change stream drops a list equal to the one before', () => {
  const platform = fakeKindsFacility(['wifi']);
  const repo = new ConnectivityRepoImpl(
    platform.facility,
    fakeExecutor([]).executor,
    new RecordingLogger(),
  );
  const seen: (readonly ConnectionKind[])[] = [];
  const subscription = repo.connectedToNet.listen((kinds) => seen.push(kinds));
  // Passed on although the fake already starts with 'wifi': the filter compares with the last list
  // this listener got, and there is none yet.
  platform.change(['wifi']);
  platform.change(['wifi', 'vpn']);
  platform.change(['wifi', 'vpn']);
  platform.change(['none']);
  subscription.cancel();
  platform.change(['mobile']);
  expect(seen).toEqual([['wifi'], ['wifi', 'vpn'], ['none']]);
});
