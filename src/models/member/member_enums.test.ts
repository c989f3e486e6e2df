/*
 * Pins the look-ups and labels of the member enumerations, including the exact error messages.
 * Membership levels are found in any letter case, whereas phone types need the exact name.
 */
import { ArgumentError } from '../../core/json';
import { AddressType } from './address_type';
import { MembershipLevel } from './membership_level';
import { PhoneType } from './phone_type';

describe('member enumerations', () => {
  test('MembershipLevel looks up ignoring case and names the failure', () => {
    expect(MembershipLevel.valueOf('titanium')).toBe('TITANIUM');
    // Case is ignored here, so "Diamond" fails for being unknown; the message repeats the text as
    // it was given.
    expect(() => MembershipLevel.valueOf('Diamond')).toThrow(
      new ArgumentError('Diamond is not a valid MembershipLevel value'),
    );
    expect(MEMBERSHIP_TEXTS).toEqual(['Silver', 'Gold', 'Platinum', 'Titanium', 'Red', 'Black']);
    expect(MembershipLevel.toText('GOLD')).toBe('MembershipLevel.GOLD');
  });

  test('phone types: labels in picker order, exact look-ups', () => {
    expect(PhoneType.phoneTypes).toEqual(['Home - Landline', 'Home - Mobile', 'Business', 'Fax']);
    expect(PhoneType.descriptionOf('Home - Mobile')).toBe('MOBILE');
    expect(PhoneType.valueOf('FAX')).toBe('FAX');
    expect(() => PhoneType.valueOf('fax')).toThrow('fax is not a valid PhoneType');
  });

  test('address types: picker entries start empty', () => {
    expect(AddressType.descriptions).toEqual(['', 'Home', 'Business']);
    expect(AddressType.descriptionOf('Business')).toBe('BUSINESS');
    expect(() => AddressType.descriptionOf('Work')).toThrow('Work is not a valid Address');
  });
});

/**
 * Declared below the test that reads it. This works because test callbacks run after the module
 * has loaded; a describe body would run too early to see the value.
 */
const MEMBERSHIP_TEXTS = MembershipLevel.values.map(MembershipLevel.rawCapitalized);
