/*
 * Joins a profile, a password and two marketing choices into one request body, with a separate
 * text form.
 */
import { Profile } from './profile';

/** Body of the join (enrolment) call. */
export type MemberData = {
  readonly profile: Profile;
  readonly password: string;
  readonly marketingEmails: boolean;
  readonly marketingBrandEmails: boolean;
};

export const MemberData = {
  // Unlike toText, the result carries the password as given, so it belongs in the request and not
  // in a log.
  toJson(m: MemberData): Record<string, unknown> {
    return {
      profile: Profile.toJson(m.profile),
      password: m.password,
      marketingEmails: m.marketingEmails,
      marketingBrandEmails: m.marketingBrandEmails,
    };
  },

  /** Never the password. */
  toText(m: MemberData): string {
    return (
      `profile=${Profile.toText(m.profile)}; marketingEmails="${m.marketingEmails}" ` +
      `marketingBrandEmails="${m.marketingBrandEmails}"`
    );
  },
};
