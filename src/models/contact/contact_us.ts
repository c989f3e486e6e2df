import { z } from 'zod';

import { J, readWith } from '../../core/json';

/** A contact value with its label (an e-mail address or a phone number). */
export type ContactItem = { readonly value: string; readonly label: string };

/**
 * A social network link: `type` is one of the codes the social link component shows with an
 * icon ("TWITTER", "FACEBOOK", "INSTAGRAM", "TIK_TOK", "YOUTUBE", "WE_CHAT", "WEIBO",
 * "LINKEDIN"); `value` is the address it opens.
 */
export type SocialLink = { readonly type: string; readonly value: string };

/** The contact data of one brand. */
export type ContactUs = {
  readonly description: string | null;
  readonly brandCode: string | null;
  readonly name: string | null;
  readonly emails: readonly ContactItem[];
  readonly phones: readonly ContactItem[];
  readonly socialLinks: readonly SocialLink[];
};

const itemSchema = z.lazy(() => z.object({ value: J.str(), label: J.str() }));
const socialSchema = z.lazy(() => z.object({ type: J.str(), value: J.str() }));

export const ContactItem = {
  fromJson(json: unknown): ContactItem {
    return readWith('ContactItem', itemSchema, json);
  },
  toJson(i: ContactItem): Record<string, unknown> {
    return { value: i.value, label: i.label };
  },
};

export const SocialLink = {
  fromJson(json: unknown): SocialLink {
    return readWith('SocialLink', socialSchema, json);
  },
  toJson(l: SocialLink): Record<string, unknown> {
    return { type: l.type, value: l.value };
  },
};

const schema = z.lazy(() =>
  z.object({
    description: J.strOpt(),
    brandCode: J.strOpt(),
    name: J.strOpt(),
    emails: J.list(J.nested(ContactItem.fromJson)),
    phones: J.list(J.nested(ContactItem.fromJson)),
    socialLinks: J.list(J.nested(SocialLink.fromJson)),
  }),
);

export const ContactUs = {
  fromJson(json: unknown): ContactUs {
    return readWith('ContactUs', schema, json);
  },

  /** Every key in field order, absent texts as null. */
  toJson(c: ContactUs): Record<string, unknown> {
    return {
      description: c.description,
      brandCode: c.brandCode,
      name: c.name,
      emails: c.emails.map(ContactItem.toJson),
      phones: c.phones.map(ContactItem.toJson),
      socialLinks: c.socialLinks.map(SocialLink.toJson),
    };
  },
};
