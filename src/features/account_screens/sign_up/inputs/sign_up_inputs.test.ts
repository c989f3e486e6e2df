/*
 * Fixes the validation rules of the sign-up inputs together with the texts shown for their errors.
 * Most tables pair a typed text with the first error it must give, with rows on both sides of a
 * limit, so changing a bound or the order of the checks breaks a row. The last group covers the
 * live rule lines and their colours, which depend on whether the input is still pure.
 */
import { EmailInputField } from '../../../../ard_models';

import {
  ConfirmPassword,
  Email,
  FirstName,
  LastName,
  Password,
  passwordRuleColor,
  passwordRuleLines,
} from './sign_up_inputs';

describe('names', () => {
  // Length counts after trimming: 35 letters between two spaces pass, 36 letters fail. Four spaces
  // trim to nothing and so read as empty, not as a name.
  it.each([
    ['', 'empty', 'Mandatory'],
    ['    ', 'empty', 'Mandatory'],
    ['  Anna  ', null, null],
    [` ${'a'.repeat(35)} `, null, null],
    ['a'.repeat(36), 'tooLong', 'Last Name is too long'],
  ])('last name %j: %s', (text, error, message) => {
    const input = LastName.dirty(text);
    expect(LastName.error(input)).toBe(error);
    expect(LastName.getErrorName(LastName.error(input))).toBe(message);
  });

  // A dirty input goes in and a pure one comes out, because the JSON carries the value without the
  // flag.
  it('the first name has its own text and reads back pure', () => {
    expect(FirstName.getErrorName('tooLong')).toBe('First Name is too long');
    expect(FirstName.fromJson(FirstName.toJson(FirstName.dirty('Ann')))).toEqual(
      FirstName.pure('Ann'),
    );
    expect(FirstName.fromJson({ value: '' })).toEqual(FirstName.pure());
  });
});

describe('Email', () => {
  // The local part must not read as an integer: '+12', '-5' and '0x1F' do, '1.5' does not. The row
  // of twenty digits exceeds 64 bits and is refused all the same, since bare digits have no range
  // check.
  it.each([
    ['', 'empty'],
    ['ann.lee@example.test', null],
    ['+12@example.com', 'invalid'],
    ['-5@example.com', 'invalid'],
    ['0x1F@example.com', 'invalid'],
    ['123@example.com', 'invalid'],
    ['12345678901234567890@example.com', 'invalid'],
    ['1.5@example.com', null],
    ['ann@example.c', 'invalid'],
    ['ann@[999.1.1.1]', null],
    [' ann@example.com', 'invalid'],
    ['"quoted name"@example.com', null],
  ])('%j: %s', (text, error) => {
    expect(Email.validator(text)).toBe(error);
  });

  // The numeric refusal is added on top of the shared expression, so moving it into the expression
  // would change the booking form too.
  it('shares its expression with the booking form, which accepts a numeric local part', () => {
    expect(EmailInputField.validator('123@x.com')).toBeNull();
    expect(Email.validator('123@x.com')).toBe('invalid');
  });

  it('texts', () => {
    expect(Email.getErrorName('empty')).toBe('Mandatory');
    expect(Email.getErrorName('invalid')).toBe('Please enter a valid email address');
    expect(Email.getErrorName(null)).toBeNull();
  });

  it('answers quickly on a long hostile text', () => {
    // The first text is 10,000 characters without an "@", the second 9,992 with a one-letter
    // domain; both checks together must fit the time bound.
    const hostile = `${'"'.repeat(5000)}${'a.'.repeat(2500)}`;
    const start = performance.now();
    expect(Email.validator(hostile)).toBe('invalid');
    expect(Email.validator(`${'a'.repeat(9990)}@b`)).toBe('invalid');
    // Generous bound: a backtracking blow-up would take seconds.
    expect(performance.now() - start).toBeLessThan(200);
  });
});

describe('Password', () => {
  const RULES = 'Password must be at least 8 characters, one letter, one number, one symbol';
  it.each([
    ['', 'empty', 'Mandatory'],
    ['Abc123!', 'tooShort', RULES],
    ['Abc1234!', null, null],
    [`Ab1!${'x'.repeat(46)}`, null, null],
    [`Ab1!${'x'.repeat(47)}`, 'tooLong', 'Too long'],
    ['        ', 'noLetter', RULES],
    ['éèàüöäß1!', 'noLetter', RULES],
    ['abcdefgh', 'noDigit', RULES],
    ['abcdefg1', 'noSymbol', RULES],
    ['abcdefg1\u2019', null, null],
    ['stand-in-pass', 'noDigit', RULES],
    ['Stand-in-pass1 ', null, null],
  ])('%j: %s', (text, error, message) => {
    const input = Password.dirty(text);
    expect(Password.error(input)).toBe(error);
    expect(Password.getErrorName(Password.error(input))).toBe(message);
  });

  it('its text form never shows the value', () => {
    expect(Password.toText(Password.dirty('Secret-pass1'))).not.toContain('Secret');
  });
});

describe('ConfirmPassword', () => {
  // Both sides are trimmed before comparing, so a trailing space in the password still matches.
  // Two equal texts of 51 characters give 'tooLong', as length is checked before equality, and
  // 'short' passes because strength is not judged here.
  it.each([
    ['Abc1234!', '', 'empty', 'Mandatory'],
    ['Abc1234! ', 'Abc1234!', null, null],
    ['Abc1234!', 'Abc1234!x', 'mismatch', 'Passwords do not match'],
    ['x'.repeat(51), 'x'.repeat(51), 'tooLong', 'Password is too long'],
    ['short', 'short', null, null],
  ])('password %j, confirmation %j: %s', (password, value, error, message) => {
    const input = ConfirmPassword.dirty(password, value);
    expect(ConfirmPassword.error(input)).toBe(error);
    expect(ConfirmPassword.getErrorName(ConfirmPassword.error(input))).toBe(message);
  });

  it('compares without its password', () => {
    expect(
      ConfirmPassword.equals(ConfirmPassword.pure('a', 'x'), ConfirmPassword.pure('b', 'x')),
    ).toBe(true);
    expect(
      ConfirmPassword.equals(ConfirmPassword.pure('a', 'x'), ConfirmPassword.dirty('a', 'x')),
    ).toBe(false);
  });
});

describe('password rule lines', () => {
  const NORMAL = '#111111';
  const colours = (input: Password) =>
    passwordRuleLines(input).map((line) => passwordRuleColor(input, line.met, NORMAL));

  // Dirty 'abc' meets only the letter rule, and '12345678' meets length and number but neither
  // letter nor symbol. The pure 'abc' meets the same rule as the dirty one, yet its lines keep the
  // normal colour.
  it.each([
    { input: Password.pure('abc'), colours: [NORMAL, NORMAL, NORMAL, NORMAL] },
    { input: Password.dirty('abc'), colours: ['#B31919', '#34C759', '#B31919', '#B31919'] },
    { input: Password.dirty('abc12345!'), colours: Array(4).fill('#34C759') },
    { input: Password.dirty('12345678'), colours: ['#34C759', '#B31919', '#34C759', '#B31919'] },
  ])('$input.value (pure: $input.isPure)', ({ input, colours: expected }) => {
    expect(colours(input)).toEqual(expected);
  });

  it('names the four rules in order', () => {
    expect(passwordRuleLines(Password.pure()).map((l) => l.text)).toEqual([
      '• At least 8 characters',
      '• One letter',
      '• One number',
      '• One symbol',
    ]);
  });
});
