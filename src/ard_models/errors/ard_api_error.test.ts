import { RecordReadError, setModelLogSink } from '../../core/json';
import answers from './__fixtures__/error_answers.json';
import { ArdAPIError, ArdAPIErrorData } from './ard_api_error';

describe('booking-engine error answers', () => {
  const lines: string[] = [];
  beforeAll(() => setModelLogSink((line) => lines.push(line)));
  afterAll(() => setModelLogSink(null));

  it('reads validation errors in order and shows the first', () => {
    const error = ArdAPIError.fromJson(answers.validation);
    expect(error.errorData?.validationErrors?.map((e) => e.field)).toEqual(['email', 'phone']);
    expect(ArdAPIError.toText(error)).toBe(
      'Invalid request ArdAPIValidationError(field: email, message: is invalid)',
    );
    expect(lines).toContain('parse ValidationError, counter=2');
  });

  it('reads a restriction and shows it', () => {
    const error = ArdAPIError.fromJson(answers.restriction);
    expect(error.errorData?.restrictionError).not.toBeNull();
    expect(ArdAPIError.toText(error)).toBe(
      'Not available ArdAPIRestrictionError(endDate: 2025-08-31, startDate: 2025-08-01, quantity: 2, type: MinLOS)',
    );
    expect(ArdAPIError.toText({ ...error, message: null })).toMatch(/^ ArdAPIRestrictionError/);
  });

  it('reads a common error, which adds nothing to the text', () => {
    const error = ArdAPIError.fromJson(answers.common);
    expect(error.errorData?.commonError?.file).toBe('BookingService.php');
    expect(ArdAPIError.toText(error)).toBe('Server error ');
  });

  it.each([
    ['an object without dates or file', { type: 'MinLOS', quantity: 2 }],
    ['a text quantity without file', { ...answers.restriction.errorData, quantity: '2' }],
    ['no error data', undefined],
    ['null', null],
    ['a text', 'unavailable'],
  ])('gives no error data for %s', (_name, errorData) => {
    expect(ArdAPIError.fromJson({ message: 'x', errorData }).errorData).toBeNull();
  });

  it('truncates the quantity and keeps an empty validation list', () => {
    const error = ArdAPIError.fromJson({
      message: 'x',
      errorData: { ...answers.restriction.errorData, quantity: 2.9 },
    });
    expect(error.errorData?.restrictionError?.quantity).toBe(2);
    const empty = ArdAPIError.fromJson({ message: 'Invalid request', errorData: [] });
    expect(empty.errorData?.validationErrors).toEqual([]);
    expect(ArdAPIError.toText(empty)).toBe('Invalid request ');
  });

  it('fails on a validation element without message and on a non-text message', () => {
    expect(() => ArdAPIError.fromJson({ message: 'x', errorData: [{ field: 'email' }] })).toThrow(
      RecordReadError,
    );
    expect(() => ArdAPIError.fromJson({ message: 404 })).toThrow(RecordReadError);
  });

  it('loses its error data through its own JSON form', () => {
    const error = ArdAPIError.fromJson(answers.restriction);
    const again = ArdAPIError.fromJson(JSON.parse(JSON.stringify(ArdAPIError.toJson(error))));
    expect(again).toEqual({ message: 'Not available', errorData: null });
  });

  it('compares by value, validation errors in order', () => {
    const a = ArdAPIError.fromJson(answers.validation);
    expect(ArdAPIError.equals(a, ArdAPIError.fromJson(answers.validation))).toBe(true);
    const reversed = ArdAPIErrorData.fromJson([...answers.validation.errorData].reverse());
    expect(ArdAPIError.equals(a, { ...a, errorData: reversed })).toBe(false);
  });
});
