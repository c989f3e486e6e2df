import type { StandIn } from '../../../stand_in/server';
import { standInPerFile } from '../../../stand_in/services/test_support';
import { ConnectionError, UnExpectedError } from '../../core/errors';
import { captchaToken } from '../executors/captcha_token';
import { RequestExecutorImpl } from '../executors/request_executor';
import { createRestClient } from '../executors/rest_client';
import { createGraphQlClient } from '../graphql/lazy_graphql_client';
import { ZovaRepoImpl } from './zova_repo';

const CONSTANT = 'c'.repeat(64);
const NOW = new Date('2026-12-21T23:30:00Z');

const running = standInPerFile();
const origin = running.origin;
const standIn = running.standIn;

function newRepo(token: string | null = null) {
  const cms = `${origin()}/zova-cms`;
  const tokens = { getAccessToken: () => token, setAccessToken: async () => undefined };
  const executor = new RequestExecutorImpl(
    createRestClient({ baseURL: cms, adapter: 'http' }),
    tokens,
    {
      authorization: 'Basic c3RhZ2U6eA==',
      captchaConstant: CONSTANT,
      now: () => NOW,
    },
  );
  const client = createGraphQlClient({
    endpoint: `${cms}/graphql`,
    authorization: 'Basic c3RhZ2U6eA==',
  });
  return new ZovaRepoImpl(executor, client, cms);
}

const AUTOCOMPLETE = '/zova-cms/api/autocomplete/hotel';

describe('ZovaRepo against the stand-in', () => {
  test('autocomplete sends the encoded text with the member token and reads the places', async () => {
    const answer = await newRepo('member-token').getAutocomplete('copen hagen');
    expect(answer.cities).toEqual([]);
    const places = await newRepo('member-token').getAutocomplete('Copen');
    expect(places.cities.map((c) => c.name)).toEqual(['Copenhagen']);
    const [first] = standIn().log.matching(AUTOCOMPLETE);
    expect(first.query).toBe('?keyword=copen%20hagen');
    expect(first.headers).toMatchObject({
      'map-authorization': 'present',
      authorization: 'present',
    });
  });

  test('a captcha demand is answered once with the day token, keeping the keyword', async () => {
    standIn().instructions.add({ path: AUTOCOMPLETE, action: 'captcha', times: 1 });
    const answer = await newRepo().getAutocomplete('Aarhus');
    expect(answer.cities.map((c) => c.name)).toEqual(['Aarhus']);
    const queries = standIn()
      .log.matching(AUTOCOMPLETE)
      .map((e) => e.query);
    expect(queries).toEqual([
      '?keyword=Aarhus',
      `?keyword=Aarhus&recaptcha-token=${captchaToken(CONSTANT, NOW)}`,
    ]);
  });

  test.each([
    [
      'with a message',
      { action: 'fail', status: 503, message: 'Down for maintenance' },
      new UnExpectedError('Down for maintenance'),
    ],
    [
      'without message or errors',
      { action: 'fail', status: 500, message: '' },
      new ConnectionError(),
    ],
  ])('an error answer %s', async (_name, instruction, expected) => {
    standIn().instructions.add({ path: AUTOCOMPLETE, times: 1, ...instruction } as Parameters<
      StandIn['instructions']['add']
    >[0]);
    const failure = await newRepo()
      .getAutocomplete('Berlin')
      .catch((e: unknown) => e);
    expect(failure).toEqual(expected);
    expect((failure as Error).constructor).toBe(expected.constructor);
  });

  test('an answer that is not JSON is not read', async () => {
    standIn().instructions.add({ path: AUTOCOMPLETE, action: 'malformed', times: 1 });
    await expect(newRepo().getAutocomplete('Munich')).rejects.toBeInstanceOf(UnExpectedError);
  });

  test('benefits with their levels, and the content ids of brands', async () => {
    const repo = newRepo();
    const benefits = await repo.getBenefits();
    expect(benefits.length).toBeGreaterThan(0);
    expect(benefits[0].iconUri.startsWith(`${origin()}/zova-cms/`)).toBe(true);
    expect(benefits.find((b) => b.name === 'Suite upgrade')?.levels).toEqual(['TITANIUM', 'BLACK']);
    await expect(repo.getBrandIds(['VESK', 'HVRA'])).resolves.toBe('"12", "34", ');
    await expect(repo.getBrandIds(['VESK"] } }) { evil }'])).resolves.toBe('');
  });
});
