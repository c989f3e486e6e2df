/*
 * Runs the repository through the harness's plain client and compares the answers with the seed
 * file. One harness serves all the tests, so its instructions and request log are cleared before
 * each of them.
 */
import type { StandInHarness } from '../../../brand_api/test_support/stand_in_harness';
import { startStandInHarness } from '../../../brand_api/test_support/stand_in_harness';
import { HttpException } from '../../../core/errors';

import faqSeed from '../../../../stand_in/seed/faq.json';
import { FAQRepoImpl } from './faq_repo';

let h: StandInHarness;
beforeAll(async () => {
  h = await startStandInHarness();
});
afterAll(() => h.close());
beforeEach(() => {
  h.standIn.instructions.reset();
  h.standIn.log.clear();
});

const repo = (lines: string[] = []) => new FAQRepoImpl(h.plainClient, (line) => lines.push(line));

test('reads the seed entries with the plain headers and no member token', async () => {
  await expect(repo().getFAQ()).resolves.toEqual(faqSeed);
  // The repository itself asks for `content/faq` only; the part in front of it is added outside
  // the repository.
  const [request] = h.standIn.log.matching('/api/v5/content/faq');
  expect(request.headers?.['x-client-type']).toBe('ve,1080,Android');
  expect(request.headers?.apiauthorization).toBeUndefined();
});

test.each([
  ['a failing answer (error body, no "data")', { action: 'fail' as const, status: 500 }],
  ['a malformed answer', { action: 'malformed' as const }],
])('%s is not an HttpException, so the screen says "Unexpected error"', async (_, instruction) => {
  h.standIn.instructions.add({ path: '/api/v5/content/faq', times: 1, ...instruction });
  const lines: string[] = [];
  // Both assertions below share this one promise. Calling `getFAQ` again for the second would find
  // the instruction used up and succeed.
  const failure = repo(lines).getFAQ();
  await expect(failure).rejects.toBeInstanceOf(Error);
  await expect(failure).rejects.not.toBeInstanceOf(HttpException);
  expect(lines[0]).toMatch(/^getFAQ error: /);
  // The instruction ran out: the next visit reads the list again.
  await expect(repo().getFAQ()).resolves.toHaveLength(faqSeed.length);
});
