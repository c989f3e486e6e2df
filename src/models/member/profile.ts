import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { z } from 'zod';

import { J, logModelIssue, readWith, realText, lazySchema } from '../../core/json';
import { API_DATE, tryParseDateText } from '../booking/date_text';
import { Address } from './address';
import { Membership } from './membership';
import type { MembershipLevel } from './membership_level';
import { Phone } from './phone';

export type Profile = {
  readonly id: string | null;
  /** Id of the person title chosen from the member options. */
  readonly title: string | null;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  /** Id of the language option chosen. */
  readonly language: string | null;
  /** "yyyy-MM-dd" as the forms write it; JSON key "birthdate". */
  readonly birthDate: string | null;
  readonly company: string | null;
  readonly phone: Phone | null;
  readonly address: Address | null;
  readonly membership: Membership | null;
  /** Balance in the programme's reward currency. */
  readonly dBalance: number | null;
  readonly avatarUrl: string | null;
  readonly photoLocalPath: string | null;
};

const schema = lazySchema(() =>
  z.object({
    id: J.strOpt(),
    title: J.strOpt(),
    firstName: J.str(),
    lastName: J.str(),
    email: J.str(),
    language: J.strOpt(),
    birthdate: J.strOpt(),
    company: J.strOpt(),
    phone: J.nestedOpt(Phone.fromJson),
    address: J.nestedOpt(Address.fromJson),
    membership: J.nestedOpt(Membership.fromJson),
    dBalance: J.realOpt(),
    avatarUrl: J.strOpt(),
    photoLocalPath: J.strOpt(),
  }),
);

/** Fields a copy may change: all but id, avatarUrl and photoLocalPath. */
export type ProfileChanges = Partial<Omit<Profile, 'id' | 'avatarUrl' | 'photoLocalPath'>>;

function capitalizeFirstLetter(text: string): string {
  const lower = text.toLowerCase();
  return lower.length === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
}

export const Profile = {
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
    return Profile.membershipLevel(p) !== 'SILVER' && Profile.expirationDate(p) !== null;
  },

  /** The birth date as an ISO-8601 date or date-time; a text that does not parse gives null. */
  dateOfBirthdayInDateTime(p: Profile): Date | null {
    if (p.birthDate === null) return null;
    const date = parseISO(p.birthDate);
    return isValid(date) ? date : null;
  },

  fromJson(json: unknown): Profile {
    const { birthdate, ...rest } = readWith('Profile', schema(), json);
    return { ...rest, birthDate: birthdate };
  },

  /** All fourteen keys, absent values as null: the saved and the stored form alike. */
  toJson(p: Profile): Record<string, unknown> {
    return {
      id: p.id,
      title: p.title,
      firstName: p.firstName,
      lastName: p.lastName,
      email: p.email,
      language: p.language,
      birthdate: p.birthDate,
      company: p.company,
      phone: p.phone === null ? null : Phone.toJson(p.phone),
      address: p.address === null ? null : Address.toJson(p.address),
      membership: p.membership === null ? null : Membership.toJson(p.membership),
      dBalance: p.dBalance,
      avatarUrl: p.avatarUrl,
      photoLocalPath: p.photoLocalPath,
    };
  },

  /** Id, company, address, membership, balance and photo path take no part. */
  equals(a: Profile, b: Profile): boolean {
    return (
      a.firstName === b.firstName &&
      a.lastName === b.lastName &&
      a.email === b.email &&
      a.avatarUrl === b.avatarUrl &&
      a.language === b.language &&
      a.birthDate === b.birthDate &&
      a.title === b.title &&
      Phone.equals(a.phone, b.phone)
    );
  },

  copyWith(p: Profile, changes: ProfileChanges): Profile {
    const { id, avatarUrl, photoLocalPath } = p;
    return { ...p, ...changes, id, avatarUrl, photoLocalPath };
  },

  /** One-line debug text; never anything secret. */
  toText(p: Profile | null): string {
    if (p === null) return 'null';
    const phoneType = p.phone === null ? 'null' : `${p.phone.type}`;
    const balance = p.dBalance === null ? 'null' : realText(p.dBalance);
    return (
      `id=${p.id}; title="${p.title}" name="${p.firstName} ${p.lastName}" email="${p.email}" ` +
      `phone="${Phone.toText(p.phone)}"/"${phoneType}"; birthDate=${p.birthDate}; ` +
      `membership=${Membership.toText(p.membership)}; address=${Address.toText(p.address)}; ` +
      `dBalance=${balance};`
    );
  },
};
