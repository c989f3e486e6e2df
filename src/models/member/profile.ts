import { z } from 'zod';

import { J, readWith } from '../../core/json/json_read';
import { realText } from '../../core/json/value_text';
import { Address } from './address';
import { Membership } from './membership';
import { Phone } from './phone';
import { ProfileDerived } from './profile_derived';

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

const schema = z.object({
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
});

/** Fields a copy may change: all but id, avatarUrl and photoLocalPath. */
export type ProfileChanges = Partial<Omit<Profile, 'id' | 'avatarUrl' | 'photoLocalPath'>>;

export const Profile = {
  ...ProfileDerived,

  fromJson(json: unknown): Profile {
    const { birthdate, ...rest } = readWith('Profile', schema, json);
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
