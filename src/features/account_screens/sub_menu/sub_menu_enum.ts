/** The entries a sub-menu can list; "LOGOUT" starts the sign-out instead of opening a route. */
export const SUB_MENU_ENTRIES = {
  contactDetails: {
    title: 'Contact Details',
    iconPath: 'assets/images/icons/icon_profile.svg',
    routeName: 'ContactDetailsScreen',
  },
  changePassword: {
    title: 'Change Password',
    iconPath: 'assets/images/icons/icon_lock.svg',
    routeName: 'ChangePasswordScreen',
  },
  logOut: {
    title: 'Log Out',
    iconPath: 'assets/images/icons/icon_logout.svg',
    routeName: 'LOGOUT',
  },
  membershipCard: {
    title: 'Membership Card',
    iconPath: 'assets/images/icons/icon_membership_card.svg',
    routeName: 'MembershipCardScreen',
  },
  membershipDetails: {
    title: 'Membership Details',
    iconPath: 'assets/images/icons/icon_info.svg',
    routeName: 'MembershipScreen',
  },
  preferredCurrency: {
    title: 'Preferred currency',
    iconPath: 'assets/images/icons/icon_money.svg',
    routeName: 'PreferredCurrencyScreen',
  },
  preferredDimMode: {
    title: 'App Theme',
    iconPath: 'assets/images/icons/app_mode.svg',
    routeName: 'DarkModeScreen',
  },
  stayPreferences: {
    title: 'Stay Preferences',
    iconPath: 'assets/images/icons/icon_bed.svg',
    routeName: 'StayPreferencesScreen',
  },
  communicationPreferences: {
    title: 'Communication Preferences',
    iconPath: 'assets/images/icons/icon_mail.svg',
    routeName: 'CommunicationPreferencesScreen',
  },
  interestsPreferences: {
    title: 'Interests',
    iconPath: 'assets/images/icons/icon_interests.svg',
    routeName: 'InterestsPreferencesScreen',
  },
  termsAndConditions: {
    title: 'Terms & Conditions',
    iconPath: 'assets/images/icons/icon_terms.svg',
    routeName: 'TermsAndConditionsScreen',
  },
  privacyPolicy: {
    title: 'Privacy Policy',
    iconPath: 'assets/images/icons/icon_privacy_policy.svg',
    routeName: 'PrivacyPolicyScreen',
  },
  aboutApp: {
    title: 'About this app',
    iconPath: 'assets/images/icons/icon_info.svg',
    routeName: 'OnboardingScreen',
  },
  stayClaims: {
    title: 'Stay Claims',
    iconPath: 'assets/images/icons/icon_stay_claims.svg',
    routeName: 'SubmitClaimScreen',
  },
  contacts: {
    title: 'Contact Us',
    iconPath: 'assets/images/icons/icon_phone.svg',
    routeName: 'ContactUsScreen',
  },
  faq: { title: 'F.A.Q.', iconPath: 'assets/images/icons/icon_help.svg', routeName: 'FAQScreen' },
} as const satisfies Record<string, SubMenuEntry>;

/**
 * What a row needs: the text it shows, the icon asset beside it, and the route a tap leads to.
 */
export type SubMenuEntry = {
  readonly title: string;
  readonly iconPath: string;
  readonly routeName: string;
};

/**
 * The union of the table's keys, so a new entry in the table extends the type by itself. The
 * constant below shares the name: one import gives both the type and its helpers.
 */
export type SubMenuEnum = keyof typeof SUB_MENU_ENTRIES;

/**
 * Must stay equal to the routeName of the logOut entry. The sub-menu screen compares against it,
 * and with a different text a tap on "Log Out" would be pushed as an ordinary route.
 */
export const LOGOUT_ROUTE = 'LOGOUT';

/** The members in declaration order (their indices). */
export const SUB_MENU_VALUES = Object.keys(SUB_MENU_ENTRIES) as readonly SubMenuEnum[];

/**
 * Thrown for a name outside the table, with the refused value in the message.
 */
export class SubMenuEnumError extends Error {
  constructor(name: unknown) {
    // Text appears in quotes and a number without them: "wallet" against 5. JSON.stringify gives
    // undefined for undefined itself, and String then supplies the word for the message.
    super(`${JSON.stringify(name) ?? String(name)} is not a SubMenuEnum`);
    this.name = 'SubMenuEnumError';
  }
}

export const SubMenuEnum = {
  values: SUB_MENU_VALUES,

  // A plain lookup with no check, so text from outside has to pass fromJson first.
  of(member: SubMenuEnum): SubMenuEntry {
    return SUB_MENU_ENTRIES[member];
  },

  isMember(name: unknown): name is SubMenuEnum {
    // Only the table's own keys count. An "in" test would also accept inherited names such as
    // "toString". The type check comes first, because a key lookup would turn other values into
    // text.
    return typeof name === 'string' && Object.prototype.hasOwnProperty.call(SUB_MENU_ENTRIES, name);
  },

  // The gate for values read from JSON: it returns the same name, now typed, or throws.
  fromJson(name: unknown): SubMenuEnum {
    if (!SubMenuEnum.isMember(name)) throw new SubMenuEnumError(name);
    return name;
  },

  /** Members order by their titles. */
  compare(a: SubMenuEnum, b: SubMenuEnum): number {
    // Titles are compared by character code, not by the rules of a language, so capitals sort
    // before small letters. "Stay Claims" comes before "Stay Preferences" because "C" is lower
    // than "P". Zero comes back only for equal titles, and no two entries share one.
    const x = SUB_MENU_ENTRIES[a].title;
    const y = SUB_MENU_ENTRIES[b].title;
    return x < y ? -1 : x > y ? 1 : 0;
  },
};
