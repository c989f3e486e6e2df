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
    expect(Object.keys(out)).toEqual(['message', 'token', 'errorData']);
  });

  test('a subclass writes its own error data form', () => {
    const r = BaseResponse.fromJson({ errorData: [{ id: 'p1' }] });
    expect(BaseResponse.toJson(r, ['p1'])).toEqual({
      message: null,
      token: null,
      errorData: ['p1'],
    });
  });

  test('rejects a numeric token', () => {
    expect(() => BaseResponse.fromJson({ token: 5 })).toThrow(RecordReadError);
  });

  test('text form', () => {
    expect(BaseResponse.toText(BaseResponse.fromJson({ message: 'Bad', errorData: 'x' }))).toBe(
      'BaseResponse: message=Bad; errorData=x',
    );
  });
});
