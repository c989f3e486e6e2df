/*
 * Pins down which answers are refused and with what message and status. Tables feed status and
 * body pairs to the general check, to the calls with rules of their own and to the comment reader
 * for error pages. The helper `failure` turns the expected exception into a value, so message and
 * status can be compared.
 */
import { HttpException } from '../../core/errors';
import {
  checkExecutorResponse,
  checkResponse,
  checkSignInAnswer,
  extractPhpError,
  requireStatus,
} from './answer_errors';

/**
 * Any error other than HttpException is thrown on, so a test shows the real cause. The last throw
 * stands outside the try, so the catch cannot take it when `run` passes.
 */
function failure(run: () => void): HttpException {
  try {
    run();
  } catch (error) {
    if (error instanceof HttpException) return error;
    throw error;
  }
  throw new Error('passed');
}

describe('checkExecutorResponse', () => {
  // Columns are name, status, body, expected message and expected status. Title and detail are
  // joined by a space, so a title alone leaves 'Down ' with the space at its end. A list, or a
  // message that is not text, cannot be read as an envelope, and the body's own text becomes the
  // message.
  test.each<[string, number | null, unknown, string, number]>([
    ['no status', null, null, 'Unknown network error', 500],
    ['200 with an envelope message', 200, { message: 'Bad card' }, 'Bad card', 200],
    ['404 with an empty object', 404, {}, 'Error', 404],
    ['400 with a message', 400, { message: 'Invalid' }, 'Invalid', 400],
    ['503 with only a title', 503, { title: 'Down' }, 'Down ', 503],
    ['500 with title and detail', 500, { title: 'Oops', detail: 'db' }, 'Oops db', 500],
    [
      '500 with a wrong title type falls back to the envelope',
      500,
      { title: 1, message: 'm' },
      'm',
      500,
    ],
    ['500 with a comment page', 500, '<!--Fatal error: x-->\n<html>', 'Fatal error: x', 500],
    ['200 with a list body', 200, [1, 2], '[1,2]', 200],
    ['200 with a non-text message', 200, { message: 3 }, '{"message":3}', 200],
    ['199 with a message', 199, { message: 'odd' }, 'odd', 199],
  ])('%s', (_, status, body, message, code) => {
    const error = failure(() => checkExecutorResponse({ statusCode: status, body }));
    expect(error.message).toBe(message);
    expect(error.statusCode).toBe(code);
  });

  test('a message is allowed when showResponseMessage is false', () => {
    expect(() =>
      checkExecutorResponse(
        { statusCode: 200, body: { message: 'Saved' } },
        { showResponseMessage: false },
      ),
    ).not.toThrow();
  });

  test('a 2xx envelope without message passes', () => {
    // A null message counts as no message, so the envelope is accepted.
    expect(() =>
      checkExecutorResponse({ statusCode: 204, body: { data: null, message: null } }),
    ).not.toThrow();
  });

  test('checkResponse judges the plain answer the same way', () => {
    expect(failure(() => checkResponse(422, { message: 'No rooms' })).message).toBe('No rooms');
    expect(() => checkResponse(200, { data: {} })).not.toThrow();
  });
});

describe('the calls with rules of their own', () => {
  // An unreadable body gives 'Error' here, where the general check would give the body's text. 201
  // is refused because only the exact status passes.
  test.each<[string, number | null, unknown, string, number]>([
    ['another 2xx with a message', 201, { message: 'Made' }, 'Made', 201],
    ['a 404 without a message', 404, {}, 'Error', 404],
    ['an unreadable body', 502, '<html>', 'Error', 502],
    ['no status', null, null, 'Error', 500],
  ])('requireStatus(200) refuses %s', (_, status, body, message, code) => {
    const error = failure(() => requireStatus({ statusCode: status, body }, 200));
    expect([error.message, error.statusCode]).toEqual([message, code]);
  });

  test('requireStatus passes the accepted status whatever the envelope says', () => {
    // The status is compared before the body is looked at.
    expect(() => requireStatus({ statusCode: 200, body: { message: 'x' } }, 200)).not.toThrow();
  });

  test.each<[number, string | null, string | null]>([
    [200, null, null],
    [302, null, null],
    [200, 'Locked', 'Locked'],
    [400, null, ''],
    [503, 'Down', 'Down'],
  ])('the sign-in answer %i with message %j fails with %j', (status, message, expected) => {
    // Null means the answer passes, while an empty text means it fails without a message, so the
    // test must compare with null and not for emptiness.
    if (expected === null) {
      expect(() => checkSignInAnswer(status, message)).not.toThrow();
    } else {
      expect(failure(() => checkSignInAnswer(status, message))).toEqual(
        new HttpException(expected, status),
      );
    }
  });
});

describe('extractPhpError', () => {
  // In '<!---->' the closing mark starts at index 4, so slice(4, 4) is empty. Spaces inside the
  // comment stay, text after it is dropped, and an unclosed comment comes back whole.
  test.each([
    ['<!---->', ''],
    ['<!-- spaced -->rest', ' spaced '],
    ['plain text', 'plain text'],
    ['<!-- unterminated', '<!-- unterminated'],
  ])('%j gives %j', (text, expected) => {
    expect(extractPhpError(text)).toBe(expected);
  });
});
