import { z } from 'zod';

import { readWith } from '../../../core/json';

import { SubMenuEnum } from './sub_menu_enum';

/** A sub-menu: its title and its entries, in order. */
export type SubMenuArgs = {
  readonly title: string;
  readonly menu: readonly SubMenuEnum[];
};

const schema = z.object({
  title: z.string(),
  menu: z.array(z.unknown()),
});

export const SubMenuArgs = {
  create(title: string, menu: readonly SubMenuEnum[]): SubMenuArgs {
    return { title, menu: [...menu] };
  },

  /** "title" a text, "menu" a list of member names; any other name fails. */
  fromJson(json: unknown): SubMenuArgs {
    const read = readWith('SubMenuArgs', schema, json);
    return { title: read.title, menu: read.menu.map((name) => SubMenuEnum.fromJson(name)) };
  },

  toJson(args: SubMenuArgs): { title: string; menu: string[] } {
    return { title: args.title, menu: [...args.menu] };
  },
};

/** The sub-menus the account screens open. */
export const SUB_MENUS = {
  settings: SubMenuArgs.create('Settings', ['preferredCurrency', 'preferredDimMode']),
  profile: SubMenuArgs.create('Profile', ['contactDetails', 'changePassword', 'logOut']),
  membership: SubMenuArgs.create('Membership', ['membershipDetails', 'membershipCard']),
  supportAndPrivacy: SubMenuArgs.create('Support & Privacy', [
    'termsAndConditions',
    'privacyPolicy',
    'aboutApp',
    'stayClaims',
    'contacts',
    'faq',
  ]),
} as const;
