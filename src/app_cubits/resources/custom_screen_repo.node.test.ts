import { AuthorizationError, UnExpectedError } from '../../core/errors';
import type { StandInHarness } from '../../brand_api/test_support/stand_in_harness';
import { startStandInHarness } from '../../brand_api/test_support/stand_in_harness';
import { CustomScreenRepoImpl } from './custom_screen_repo';

let h: StandInHarness;
let repo: CustomScreenRepoImpl;

beforeAll(async () => {
  h = await startStandInHarness();
  repo = new CustomScreenRepoImpl(h.brandExecutor);
});
afterAll(() => h.close());
beforeEach(() => {
  h.standIn.instructions.reset();
  h.standIn.log.clear();
});

const failureOf = (id: number) => repo.fetchCustomScreen(id).catch((e: unknown) => e);

describe('fetchCustomScreen', () => {
  test('200 gives the screen of that id', async () => {
    const screen = await repo.fetchCustomScreen(1);
    expect(screen).toMatchObject({
      id: 1,
      title: 'Welcome to the new app',
      actionPath: 'hvbmapp:///viewOfferTypes',
    });
    expect(h.standIn.log.matching('/api/v5/content/custom_screen/1')).toHaveLength(1);
  });

  test.each([
    [
      '204',
      5,
      undefined,
      'fetchCustomScreen: UnExpectedError{description: There is no CustomScreen with id: 5}',
    ],
    [
      '400 with the envelope message',
      1,
      { action: 'fail', status: 400, message: 'Bad id' },
      'fetchCustomScreen: UnExpectedError{description: Bad id}',
    ],
    [
      'another status',
      1,
      { action: 'fail', status: 500 },
      'fetchCustomScreen: Unsupported fetchCustomScreen 500',
    ],
    ['an unreadable body', 1, { action: 'malformed' }, /^fetchCustomScreen: /],
  ] as const)('%s', async (_name, id, instruction, message) => {
    if (instruction) {
      h.standIn.instructions.add({ path: `/api/v5/content/custom_screen/${id}`, ...instruction });
    }
    const error = await failureOf(id);
    expect(error).toBeInstanceOf(UnExpectedError);
    if (typeof message === 'string') expect((error as Error).message).toBe(message);
    else expect((error as Error).message).toMatch(message);
  });

  test('the executor failures reach the caller unchanged', async () => {
    h.standIn.instructions.add({
      path: '/api/v5/content/custom_screen/2',
      action: 'fail',
      status: 401,
    });
    expect(await failureOf(2)).toBeInstanceOf(AuthorizationError);
  });

  test('the id is one path segment', async () => {
    await failureOf(-3);
    expect(h.standIn.log.matching('/api/v5/content/custom_screen/-3')).toHaveLength(1);
  });
});
