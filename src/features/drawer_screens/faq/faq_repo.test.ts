/*
 * Checks how the repository sorts answers into three outcomes: the list, an HttpException with a
 * message and the status, or another error passed on as it is. `repoAnswering` plays the client
 * with one fixed answer and collects the paths and log lines.
 */
import { ConnectionError, HttpException } from '../../../core/errors';

import { FAQRepoImpl } from './faq_repo';

const ENTRIES = [
  { question: 'How do I earn?', answer: 'By staying.' },
  { question: 'Do they expire?', answer: 'After 24 months.' },
];

/**
 * An Error given as the answer is thrown from `get`, like a request that got no response.
 */
function repoAnswering(answer: { status: number; text: string } | Error) {
  const lines: string[] = [];
  const paths: string[] = [];
  const repo = new FAQRepoImpl(
    {
      get: async (path) => {
        paths.push(path);
        if (answer instanceof Error) throw answer;
        return answer;
      },
    },
    (line) => lines.push(line),
  );
  return { repo, lines, paths };
}

const json = (body: unknown) => JSON.stringify(body);

describe('FAQRepoImpl.getFAQ', () => {
  // The 404 case shows that a status alone does not fail the read: with `message` and `errorData`
  // both absent the list is returned.
  test.each([
    ['a plain answer', 200, { data: ENTRIES, message: null, token: null, errorData: null }],
    ['status 200 with a message (ignored)', 200, { data: ENTRIES, message: 'Ignored' }],
    ['an error status with neither message nor errorData', 404, { data: ENTRIES }],
  ])('%s gives the entries in order', async (_, status, body) => {
    const { repo, paths } = repoAnswering({ status, text: json(body) });
    await expect(repo.getFAQ()).resolves.toEqual(ENTRIES);
    expect(paths).toEqual(['content/faq']);
  });

  // With both fields present `message` wins, because it is checked before `errorData`. The two "No
  // data" cases fail before the status is compared with 200, so they fail at 200 too.
  test.each([
    ['201 with a message', 201, { data: [], message: 'Not yet' }, 'Not yet'],
    ['500 with message and errorData', 500, { data: [], message: 'Down', errorData: 'x' }, 'Down'],
    ['500 with a text errorData', 500, { data: [], errorData: 'Broken' }, 'Broken'],
    ['500 with an object errorData', 500, { data: [], errorData: { code: 7 } }, '{code: 7}'],
    ['an empty body', 500, '', 'No data'],
    ['a JSON null', 200, null, 'No data'],
  ])('%s fails with an HttpException of the status', async (_, status, body, message) => {
    // An empty body has to stay empty: stringified it would be a pair of quotes, which parses as a
    // JSON text and fails as a reading error instead.
    const text = body === '' ? '' : json(body);
    const { repo, lines } = repoAnswering({ status, text });
    const failure = repo.getFAQ();
    await expect(failure).rejects.toBeInstanceOf(HttpException);
    await expect(failure).rejects.toMatchObject({ message, statusCode: status });
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^getFAQ error: /);
  });

  // All of these run at status 500. The body is read before the status is examined, so the
  // "Internal Server Error" message of the body without "data" is never used.
  test.each([
    ['malformed JSON', '{"data": ['],
    ['a list instead of an object', json(ENTRIES)],
    ['a number', '5'],
    ['"data" missing (an error body)', json({ message: 'Internal Server Error', status: 500 })],
    ['"data" not a list', json({ data: 'none' })],
    ['an entry without an answer', json({ data: [{ question: 'Q?' }] })],
    ['a question that is not a text', json({ data: [{ question: 3, answer: 'A' }] })],
    ['a token that is not a text', json({ data: ENTRIES, token: 12 })],
  ])('%s fails with a reading error, logged and passed on', async (_, text) => {
    const { repo, lines } = repoAnswering({ status: 500, text });
    const failure = repo.getFAQ();
    await expect(failure).rejects.toBeInstanceOf(Error);
    await expect(failure).rejects.not.toBeInstanceOf(HttpException);
    expect(lines[0]).toMatch(/^getFAQ error: /);
  });

  test('a connection failure is passed on unchanged', async () => {
    const offline = new ConnectionError();
    const { repo, lines } = repoAnswering(offline);
    // `toBe` asks for the very same object, so wrapping the error in a new one would fail here.
    await expect(repo.getFAQ()).rejects.toBe(offline);
    expect(lines).toEqual([`getFAQ error: ${String(offline)}`]);
  });
});
