/*
 * Checks the envelope shared by the answers: which keys are read, what a missing one becomes, how
 * it is written back and what a refusal reports. Error data is passed through undecoded, so the
 * cases feed it lists, maps, numbers and false.
 */
import { RecordReadError } from '../../core/json';
import { BaseResponse } from './base_response';

describe('BaseResponse', () => {
  test.each([
    [{}, { message: null, token: null, errorData: null }],
    [
      { message: 'Invalid', token: 't', errorData: [1, 'a'] },
      { message: 'Invalid', token: 't', errorData: [1, 'a'] },
    ],
    [{ errorData: { code: 7 } }, { message: null, token: null, errorData: { code: 7 } }],
  ])('reads %j and writes message, token, errorData', (json, written) => {
    const out = BaseResponse.toJson(BaseResponse.fromJson(json));
    expect(out).toEqual(written);
    // toEqual ignores key order, so the order is checked separately.
    expect(Object.keys(out)).toEqual(['message', 'token', 'errorData']);
  });

  test('a subclass writes its own error data form', () => {
    const r = BaseResponse.fromJson({ errorData: [{ id: 'p1' }] });
    // The second argument replaces the record's own error data in the output.
    expect(BaseResponse.toJson(r, ['p1'])).toEqual({
      message: null,
      token: null,
      errorData: ['p1'],
    });
  });

  test('rejects a numeric token', () => {
    expect(() => BaseResponse.fromJson({ token: 5 })).toThrow(RecordReadError);
  });

  test.each([
    [
      { errorData: false, extra: 1 },
      { message: null, token: null, errorData: false },
    ],
    [
      { errorData: 0, token: 't' },
      { message: null, token: 't', errorData: 0 },
    ],
    [
      { message: '', errorData: null },
      { message: '', token: null, errorData: null },
    ],
  ])('keeps any present error data and drops other keys: %j', (json, read) => {
    // toStrictEqual also tells a null key from an undefined one. The values false, 0 and an empty
    // message must survive, which a plain truthiness test in the reader would break.
    expect(BaseResponse.fromJson(json)).toStrictEqual(read);
  });

  test.each([
    [[], 'BaseResponse: the value must be object', '(root)'],
    ['text', 'BaseResponse: the value must be object', '(root)'],
    [null, 'BaseResponse: the value must be object', '(root)'],
    [{ message: 3 }, 'BaseResponse: "message" must be string', 'message'],
    [{ token: {} }, 'BaseResponse: "token" must be string', 'token'],
  ])('refuses %j naming the failing key', (json, message, path) => {
    // The error is caught by hand because its paths are checked too. If nothing is thrown it stays
    // undefined and the instance check fails.
    let error: unknown;
    try {
      BaseResponse.fromJson(json);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(RecordReadError);
    expect((error as RecordReadError).message).toBe(message);
    expect((error as RecordReadError).paths).toEqual([path]);
  });

  test('text form', () => {
    expect(BaseResponse.toText(BaseResponse.fromJson({ message: 'Bad', errorData: 'x' }))).toBe(
      'BaseResponse: message=Bad; errorData=x',
    );
  });
});
