/*
 * Runs raw JSON bodies through the readers of two error shapes and checks the texts and error
 * objects that come out. The table cases feed a body to the reader and hand the result to the
 * message, captcha or error builders, so they cover reading and wording together. A captcha
 * fixture serves both the message checks and the write-and-read-back check. The cases share no
 * mutable state and can run in any order.
 */
import { ConnectionError, UnExpectedError } from '../../core/errors';
import { RecordReadError } from '../../core/json';
import captchaBody from './__fixtures__/errors_captcha.json';
import { ErrorsResponse } from './errors_response';
import { ServerErrorResponse } from './server_error_response';

/**
 * Going through the reader matters: absent keys become null there, and the message code tests for
 * null rather than undefined.
 */
const read = (json: unknown) => ErrorsResponse.fromJson(json);

describe('ErrorsResponse.getMessage and processError', () => {
  // Each row gives the body and the expected text, where null means no usable text. An error of ''
  // is still joined because the check is for null, so '' and 'Invalid dates' give a leading blank.
  // Status 400.7 prints as 400 because the reader cuts the fraction; the message code prints the
  // status as it stands.
  test.each([
    ['an empty body', {}, null],
    [
      'status, error and message',
      { status: 400, error: 'Bad Request', message: 'Invalid dates' },
      '400 Bad Request Invalid dates',
    ],
    ['status and message', { status: 400, message: 'Invalid dates' }, '400 Invalid dates'],
    ['the message alone', { message: 'Invalid dates' }, 'Invalid dates'],
    ['an empty error text', { error: '', message: 'Invalid dates' }, ' Invalid dates'],
    ['an untrimmed message', { message: ' Invalid ' }, ' Invalid '],
    ['a blank message and a name', { message: '   ', name: 'NotFound' }, 'NotFound'],
    ['blank message and name, no errors', { message: ' ', name: ' ' }, null],
    ['blank message and name, empty errors', { message: ' ', name: ' ', errors: [] }, null],
    ['only errors', { errors: [{ message: 'First' }, { message: 'Second' }] }, 'First'],
    ['an error without message', { errors: [{ name: 'X' }] }, null],
    ['a fractional status', { status: 400.7, message: 'm' }, '400 m'],
  ])('%s', (_, json, message) => {
    const body = read(json);
    expect(ErrorsResponse.getMessage(body)).toBe(message);
    // The same body feeds both methods, so a row fixes the text and the error class that follows
    // from it.
    const error = ErrorsResponse.processError(body);
    if (message === null) {
      expect(error).toBeInstanceOf(ConnectionError);
      // A ConnectionError made without a text holds null, which differs from an empty text.
      expect((error as ConnectionError).messageText).toBeNull();
    } else {
      expect(error).toBeInstanceOf(UnExpectedError);
      expect(error.message).toBe(message);
    }
  });
});

describe('ErrorsResponse.isCaptchaRequired', () => {
  // The lookup reads errors[0] alone and matches by substring, so a package prefix such as 'a.'
  // still counts while a second entry or other letter case does not.
  test.each([
    ['an empty body', {}, false],
    [
      'the captcha name in the first error',
      { errors: [{ name: 'a.CaptchaRequiredException' }] },
      true,
    ],
    [
      'the captcha name in the second error only',
      { errors: [{ name: 'Other' }, { name: 'CaptchaRequiredException' }] },
      false,
    ],
    ['another letter case', { errors: [{ name: 'captcharequiredexception' }] }, false],
    ['a first error without name', { errors: [{ message: 'x' }] }, false],
  ])('%s', (_, json, expected) => {
    expect(ErrorsResponse.isCaptchaRequired(read(json))).toBe(expected);
  });

  test('the captcha fixture asks for a captcha and shows its error message', () => {
    const body = read(captchaBody);
    expect(ErrorsResponse.isCaptchaRequired(body)).toBe(true);
    // The text comes from a fixture body, which ties the captcha check to a readable message for
    // the same answer.
    expect(ErrorsResponse.getMessage(body)).toBe('Please confirm that you are not a robot');
  });
});

describe('ErrorsResponse JSON form', () => {
  test('an empty map writes all five keys as null, in order', () => {
    const json = ErrorsResponse.toJson(read({}));
    expect(json).toEqual({ errors: null, message: null, name: null, status: null, error: null });
    // toEqual ignores key order, so the order needs this separate check.
    expect(Object.keys(json)).toEqual(['errors', 'message', 'name', 'status', 'error']);
  });

  test('round trip keeps the fixture', () => {
    // Passing through JSON text drops undefined values and leaves plain data, the form in which
    // the body would really be written.
    const json = JSON.parse(JSON.stringify(ErrorsResponse.toJson(read(captchaBody))));
    expect(json).toEqual(captchaBody);
    expect(ErrorsResponse.toJson(read(json))).toEqual(json);
  });

  test.each([
    ['a text status', { status: '400' }, 'status'],
    ['a numeric message', { message: 3 }, 'message'],
    ['errors as a map', { errors: {} }, 'errors'],
    ['an error with a numeric name', { errors: [{ name: 1 }] }, 'name'],
  ])('rejects %s', (_, json, path) => {
    expect(() => read(json)).toThrow(RecordReadError);
    // toThrow with a string looks for that part in the message, so the error has to name the field
    // that failed, even inside a list entry.
    expect(() => read(json)).toThrow(path);
  });
});

describe('ServerErrorResponse.message', () => {
  // A missing title becomes 'Error' and a missing detail becomes empty text, but the blank between
  // them stays, hence 'Error ' for an empty map.
  test.each([
    [{}, 'Error '],
    [{ title: 'Conflict', detail: 'Already booked' }, 'Conflict Already booked'],
    [{ title: 'Conflict' }, 'Conflict '],
    [{ detail: 'Already booked', title: null }, 'Error Already booked'],
  ])('%j gives %j', (json, message) => {
    expect(ServerErrorResponse.message(ServerErrorResponse.fromJson(json))).toBe(message);
  });

  test('writes detail and title and rejects a wrong type', () => {
    expect(Object.keys(ServerErrorResponse.toJson(ServerErrorResponse.fromJson({})))).toEqual([
      'detail',
      'title',
    ]);
    expect(() => ServerErrorResponse.fromJson({ title: 1 })).toThrow(RecordReadError);
  });
});
