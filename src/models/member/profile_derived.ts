import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { API_DATE, tryParseDateText } from '../booking/date_text';
import { logModelIssue } from '../../core/json/model_log';
import { Membership } from './membership';
import type { MembershipLevel } from './membership_level';
import { Phone } from './phone';
import type { Profile } from './profile';

function capitalizeFirstLetter(text: string): string {
  const lower = text.toLowerCase();
  return lower.length === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
}

/** Operations derived from a profile; part of the `Profile` companion. */
export const ProfileDerived = {
  /** First name, a space, last name, as typed. */
  fullName(p: Profile): string {
    return `${p.firstName} ${p.lastName}`;
  },

  /** "A. Lee"; only the last name when the first name is empty. */
  name(p: Profile): string {
    return p.firstName.length === 0 ? p.lastName : `${p.firstName.charAt(0)}. ${p.lastName}`;
  },

  /** Title (an empty title counts as present), first and last name, each capitalised. */
  fullNameAndTitle(p: Profile): string {
    const names = `${capitalizeFirstLetter(p.firstName)} ${capitalizeFirstLetter(p.lastName)}`;
    return p.title === null ? names : `${capitalizeFirstLetter(p.title)} ${names}`;
  },

  isTitleSet(p: Profile): boolean {
    return p.title !== null && p.title.trim().length > 0;
  },

  isBookingEnabled(p: Profile): boolean {
    return [p.firstName, p.lastName, p.email].every((text) => text.trim().length > 0);
  },

  isPhonePresent(p: Profile): boolean {
    return p.phone !== null && p.phone.number !== null && p.phone.number.trim().length > 0;
  },

  isPhoneNotEmpty(p: Profile): boolean {
    return p.phone !== null && Phone.isNotEmpty(p.phone);
  },

  /** SILVER without membership; an unknown level text also counts as SILVER (logged). */
  membershipLevel(p: Profile): MembershipLevel {
    return p.membership === null ? 'SILVER' : Membership.membershipLevel(p.membership);
  },

  /**
   * The membership's expiry day; `now` without membership. A damaged expiry text gives null
   * (and the expiry is hidden) rather than failing the screen that shows it.
   */
  expirationDate(p: Profile, now: Date = new Date()): Date | null {
    if (p.membership === null) return now;
    const date = tryParseDateText(p.membership.expirationDate, API_DATE);
    if (date === null) {
      logModelIssue(`Profile: membership expiry is not a ${API_DATE} date`);
    }
    return date;
  },

  /** Hidden for SILVER (and without membership), and when the expiry cannot be read. */
  isShowExpirationDate(p: Profile): boolean {
    return (
      ProfileDerived.membershipLevel(p) !== 'SILVER' && ProfileDerived.expirationDate(p) !== null
    );
  },

  /** The birth date as an ISO-8601 date or date-time; a text that does not parse gives null. */
  dateOfBirthdayInDateTime(p: Profile): Date | null {
    if (p.birthDate === null) return null;
    const date = parseISO(p.birthDate);
    return isValid(date) ? date : null;
  },
};
