import { AddonListField, AddonTextField } from './addon_fields';
import { CardExpirationInput } from './card_expiration_input';
import { CardNumberInput } from './card_number_input';
import { EmailInputField } from './email_input_field';
import { allInputsValid } from './form_input';
import { TermsInput } from './terms_input';

describe('card number', () => {
  it.each([
    ['', 'empty'],
    ['   ', 'tooShort'],
    ['123 45', 'tooShort'],
    ['411111', null],
    ['4111 1111 1111 1111', null],
    [' 5500 0000 0000 0004 ', null],
    ['abcdef', 'invalid'],
    ['4111-1111-1111-1111', 'invalid'],
  ])('%j gives %s', (value, error) => {
    expect(CardNumberInput.validator(value)).toBe(error);
  });

  it('never writes or shows the clear number', () => {
    const input = CardNumberInput.dirty('4111 1111 1111 1234');
    expect(CardNumberInput.toJson(input)).toEqual({ value: '**** 1234' });
    expect(CardNumberInput.toText(input)).toBe('CardNumberInput(value: **** 1234, isPure: false)');
    expect(CardNumberInput.toJson(CardNumberInput.pure())).toEqual({ value: '' });
  });
});

describe('card expiry', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const at = (iso: string) => jest.setSystemTime(new Date(iso));

  it.each([
    ['2025-06-15T10:00:00', '', 'empty'],
    ['2025-06-15T10:00:00', '0626', 'expired'],
    ['2025-06-15T10:00:00', '00/26', 'expired'],
    ['2025-06-15T10:00:00', '13/26', 'expired'],
    ['2025-06-15T10:00:00', '6/26', 'expired'],
    ['2025-06-15T10:00:00', '06/2026', 'expired'],
    ['2025-06-15T10:00:00', 'ab/cd', 'expired'],
    ['2025-06-15T10:00:00', '05/25', 'expired'],
    ['2025-06-15T10:00:00', '06/25', null],
    ['2025-06-30T23:59:00', '06/25', null],
    ['2025-07-01T00:00:00', '06/25', 'expired'],
    ['2025-06-15T10:00:00', '12/30', null],
    ['2024-02-29T12:00:00', '02/24', null],
    ['2024-03-01T00:00:00', '02/24', 'expired'],
  ])('on %s, %j gives %s', (now, value, error) => {
    at(now);
    expect(CardExpirationInput.validator(value)).toBe(error);
  });

  it('has no writer and hides the expiry in its text', () => {
    expect('toJson' in CardExpirationInput).toBe(false);
    expect(CardExpirationInput.toText(CardExpirationInput.dirty('09/27'))).not.toContain('09');
  });
});

describe('e-mail', () => {
  it.each([
    ['', 'empty'],
    ['anna.berg@example.com', null],
    [' anna.berg@example.com', 'invalid'],
    ['anna@example.c', 'invalid'],
    ['anna@[192.168.0.1]', null],
    ['"anna berg"@example.com', null],
    ['anna..berg@example.com', 'invalid'],
    ['anna@example', 'invalid'],
  ])('%j gives %s', (value, error) => {
    expect(EmailInputField.validator(value)).toBe(error);
  });
});

describe('terms and add-on fields', () => {
  it('accepts only a ticked box', () => {
    expect(TermsInput.validator(false)).toBe('invalid');
    expect(TermsInput.validator(true)).toBeNull();
    expect(TermsInput.toJson(TermsInput.pure())).toEqual({ value: false });
  });

  it('reports the pure add-on inputs as empty', () => {
    expect(AddonTextField.error(AddonTextField.pure())).toBe('empty');
    expect(AddonTextField.validator({ isRequired: true, text: '  ' })).toBe('empty');
    expect(AddonListField.error(AddonListField.pure())).toBe('empty');
    expect(AddonTextField.toJson(AddonTextField.pure())).toEqual({ text: '', isRequired: true });
    expect(AddonListField.toJson(AddonListField.pure())).toEqual({ list: [], isRequired: true });
  });

  it('compares inputs by kind, value and pure flag', () => {
    expect(TermsInput.equals(TermsInput.pure(), TermsInput.pure())).toBe(true);
    expect(TermsInput.equals(TermsInput.pure(), TermsInput.dirty(false))).toBe(false);
    expect(AddonTextField.equals(AddonTextField.pure(), AddonTextField.pure())).toBe(true);
    // Add-on values compare by identity: an equal but distinct value is another value.
    expect(
      AddonTextField.equals(
        AddonTextField.pure(),
        AddonTextField.pure({ isRequired: true, text: '' }),
      ),
    ).toBe(false);
  });

  it('tells whether a list of inputs is all valid', () => {
    const kinds = [TermsInput, EmailInputField];
    expect(allInputsValid([TermsInput.dirty(true), EmailInputField.dirty('a@b.cd')], kinds)).toBe(
      true,
    );
    expect(allInputsValid([TermsInput.dirty(true), EmailInputField.pure()], kinds)).toBe(false);
  });
});
