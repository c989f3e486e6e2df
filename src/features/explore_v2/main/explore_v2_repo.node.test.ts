import { standInPerFile } from '../../../../stand_in/services/test_support';
import { BrandGraphQlRepoImpl, createGraphQlClient } from '../../../brand_api';
import { UnExpectedError } from '../../../core/errors';
import { memoryPreferencesStore } from '../../../platform';

import { ExploreV2RepoImpl } from './explore_v2_repo';

const ENDPOINT_PATH = '/brand-cms/graphql';
const running = standInPerFile();
const origin = running.origin;
const standIn = running.standIn;

/**
 * The group code goes to both the group lookup and the repo, so `newRepo('ZZ')` changes the group
 * whose location is searched. Each call wires a new client, lookup and repo.
 */
function newRepo(groupCode = 'VE') {
  const client = createGraphQlClient({
    endpoint: `${origin()}${ENDPOINT_PATH}`,
    authorization: '',
  });
  const base = `${origin()}/brand-cms`;
  const groups = new BrandGraphQlRepoImpl(client, base, groupCode, memoryPreferencesStore());
  return new ExploreV2RepoImpl(client, base, groupCode, groups);
}

/**
 * Await this before loading, or the request may still meet the earlier answers. The status check
 * makes a refused switch fail here instead of as a puzzling page result later.
 */
async function scenario(name: string) {
  const answer = await fetch(`${origin()}/__stand_in/scenario/${name}`, { method: 'POST' });
  expect(answer.status).toBe(204);
}

describe('ExploreV2Repo against the stand-in', () => {
  test('the home: its first block and sections, image paths under the content base', async () => {
    const home = await newRepo().fetchMainScreen();
    expect(home.firstBlock?.ctaName).toBe('EXPLORE THE WORLD');
    expect(home.firstBlock?.imageUrl).toBe(`${origin()}/brand-cms/explore/home.jpg`);
    expect(home.blocks.map((b) => b.ctaUrl)).toEqual([
      'hvbmapp:///explore/dining',
      'hvbmapp:///explore/meetingsEvents',
      'hvbmapp:///explore/sustainability',
      'hvbmapp:///explore/loyalty',
    ]);
  });

  // `NOSUCH` has to survive: this layer reports the content's codes as they are, and matching them
  // with known hotels is left to the our hotels bloc.
  test('our hotels keep the codes in order, the unknown one included', async () => {
    const page = await newRepo().fetchOurHotelsScreen();
    expect(page.header.title).toBe('TRAVELING IN STYLE');
    expect(page.articles.map((a) => a.id)).toEqual([501]);
    expect(page.hotels.map((h) => h.code)).toEqual(['VECOP1', 'NOSUCH', 'HVBER1']);
  });

  // Two queries run in sequence here: the first gives the header and its location, the second the
  // items below that location.
  test('dining: the items of the landing location, each with its parent', async () => {
    const dining = await newRepo().fetchDiningScreen();
    expect(dining.header.title).toBe('DINING');
    expect(dining.items.map((i) => i.title)).toEqual([
      'Harbour Grill',
      'Spree Terrace',
      'Lost item',
    ]);
  });

  test('a carousel page and an article by id', async () => {
    const repo = newRepo();
    await expect(repo.fetchCarouselLandingById(601)).resolves.toMatchObject({
      header: { title: 'SPA DAYS' },
    });
    await expect(repo.fetchArticleLandingById(501)).resolves.toMatchObject({
      title: 'A weekend by the harbour',
    });
  });

  test('image paths: a blank one gives no address, others follow the content base unchanged', async () => {
    const home = await newRepo().fetchMainScreen();
    expect(home.firstBlock?.brandLogoUrl).toBe(`${origin()}/brand-cms/explore/logo.svg`);
    // A blank path must become null. Joined to the content base it would look like a usable
    // address but name no image.
    expect(home.blocks[0].brandLogoUrl).toBeNull();
  });

  test('of several pages below the group, the first one is read', async () => {
    const loyalty = await newRepo().fetchLoyaltyScreen();
    expect(loyalty.sections.map((s) => s.title)).toEqual(['Earn on every night']);
  });

  // The loads are wrapped in functions because the table is evaluated while the tests are
  // collected, and no request should go out before its own test runs.
  test.each([
    ['a group that is not found', 'No content found', () => newRepo('ZZ').fetchMainScreen()],
    ['a group without explore pages', 'No content found', () => newRepo('HV').fetchMainScreen()],
    [
      'an article that is not there',
      'No content found',
      () => newRepo().fetchArticleLandingById(9),
    ],
  ])('%s is the unexpected error "%s"', async (_, message, load) => {
    // Catching turns the rejection into a value, so class and message can both be checked. A load
    // that wrongly succeeds yields a model and fails the class check.
    const failure = await load().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(UnExpectedError);
    expect((failure as Error).message).toBe(message);
  });

  test('GraphQL errors that come with data leave the data in use', async () => {
    await scenario('explore_errors_with_data');
    const home = await newRepo().fetchMainScreen();
    expect(home.firstBlock?.ctaName).toBe('EXPLORE THE WORLD');
  });

  // The separator follows the last message too, so the expected text ends with "; ".
  test('GraphQL errors without data are the error, their messages each followed by "; "', async () => {
    await scenario('explore_errors_without_data');
    const failure = await newRepo()
      .fetchOurHotelsScreen()
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(UnExpectedError);
    expect((failure as Error).message).toBe('Content store timed out; Try again later; ');
  });

  // The node exists but its builder throws, so the repo replaces the parser's error with one that
  // names the page. `as const` keeps the method names literal, which lets `[operation]` type-check
  // as a call on the repo.
  test.each([
    ['fetchMainScreen', 'Error during fetching MainScreen'],
    ['fetchLoyaltyScreen', 'Error during fetching LoyaltyScreen'],
    ['fetchOurHotelsScreen', 'Error during fetching OurHotelsScreen'],
    ['fetchSustainabilityScreen', 'Error during fetching SustainabilityScreen'],
  ] as const)('an unreadable node: %s fails with "%s"', async (operation, message) => {
    await scenario('explore_unreadable_node');
    const failure = await newRepo()
      [operation]()
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(UnExpectedError);
    expect((failure as Error).message).toBe(message);
  });

  test('a link failure is not an unexpected error', async () => {
    const repo = newRepo();
    // This load finishes before the failure is armed, so the single failing answer can only meet a
    // request of the next load.
    await repo.fetchLoyaltyScreen();
    standIn().instructions.add({
      path: ENDPOINT_PATH,
      action: 'fail',
      status: 502,
      times: 1,
    });
    const failure = await repo.fetchSustainabilityScreen().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    // A broken link keeps an error class of its own, so callers can tell it from missing or
    // unreadable content.
    expect(failure).not.toBeInstanceOf(UnExpectedError);
  });
});
