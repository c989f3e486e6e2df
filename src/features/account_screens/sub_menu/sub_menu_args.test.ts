/*
 * Checks how sub-menus and screen arguments are read from JSON and written back, and how the entry
 * table behaves. The argument tests go through the real schemas, so both the accepted shapes and
 * the refused ones are fixed here. The entry tests pin order, routes and title sorting, which
 * other code relies on.
 */
import { AccountScreenArgs } from '../account/account_screen_args';
import { SUB_MENUS, SubMenuArgs } from './sub_menu_args';
import { SubMenuEnum } from './sub_menu_enum';

describe('SubMenuArgs', () => {
  it('reads the settings menu in order and writes it back unchanged', () => {
    const json = { title: 'Settings', menu: ['preferredCurrency', 'preferredDimMode'] };
    // The names in the list must come back in the same order, because the screen draws its rows in
    // list order.
    const args = SubMenuArgs.fromJson(json);
    expect(args).toEqual(SUB_MENUS.settings);
    expect(args.menu.map((m) => SubMenuEnum.of(m).routeName)).toEqual([
      'PreferredCurrencyScreen',
      'DarkModeScreen',
    ]);
    expect(SubMenuArgs.toJson(args)).toEqual(json);
  });

  it.each(Object.values(SUB_MENUS))('$title survives a round trip in its order', (args) => {
    // Goes through real JSON text, so a value that JSON cannot carry would show up as a
    // difference.
    expect(SubMenuArgs.fromJson(JSON.parse(JSON.stringify(SubMenuArgs.toJson(args))))).toEqual(
      args,
    );
  });

  // The unknown name and the 5 pass the schema, which takes any list items, and fail in
  // SubMenuEnum.fromJson. The wrong title, the wrong menu and undefined fail against the schema
  // itself. Index 5 is where preferredCurrency stands, yet only names are accepted.
  it.each([
    { case: 'an unknown member', json: { title: 'X', menu: ['preferredCurrency', 'wallet'] } },
    { case: 'a member by index', json: { title: 'X', menu: [5] } },
    { case: 'a title that is no text', json: { title: 3, menu: [] } },
    { case: 'a menu that is no list', json: { title: 'X', menu: 'faq' } },
    { case: 'nothing', json: undefined },
  ])('fails on $case', ({ json }) => {
    expect(() => SubMenuArgs.fromJson(json)).toThrow();
  });
});

describe('SubMenuEnum', () => {
  it('holds the sixteen members in declaration order, logging out without a route', () => {
    // Members are pinned by position, so inserting or moving an entry in the table breaks these
    // lines.
    expect(SubMenuEnum.values).toHaveLength(16);
    expect(SubMenuEnum.values[0]).toBe('contactDetails');
    expect(SubMenuEnum.values[2]).toBe('logOut');
    expect(SubMenuEnum.values[15]).toBe('faq');
    expect(SubMenuEnum.of('logOut').routeName).toBe('LOGOUT');
    expect(SubMenuEnum.of('stayClaims')).toEqual({
      title: 'Stay Claims',
      iconPath: 'assets/images/icons/icon_stay_claims.svg',
      routeName: 'SubmitClaimScreen',
    });
  });

  it('compares members by their titles', () => {
    // Copied first, because sort works in place and the menu is shared and read-only. The entry
    // aboutApp moves from third to first, as its title starts with "A".
    const sorted = [...SUB_MENUS.supportAndPrivacy.menu].sort(SubMenuEnum.compare);
    expect(sorted.map((m) => SubMenuEnum.of(m).title)).toEqual([
      'About this app',
      'Contact Us',
      'F.A.Q.',
      'Privacy Policy',
      'Stay Claims',
      'Terms & Conditions',
    ]);
  });

  it('no sub-menu the application opens lists the preference entries', () => {
    const listed = Object.values(SUB_MENUS).flatMap((m) => m.menu);
    for (const member of [
      'stayPreferences',
      'communicationPreferences',
      'interestsPreferences',
    ] as const) {
      expect(listed).not.toContain(member);
    }
  });
});

describe('AccountScreenArgs', () => {
  // A missing flag reads as false, and so does a missing object.
  it.each([
    [{}, { returnResult: false, showFullScreen: false }],
    [undefined, { returnResult: false, showFullScreen: false }],
    [{ returnResult: true }, { returnResult: true, showFullScreen: false }],
    [
      { returnResult: true, showFullScreen: true },
      { returnResult: true, showFullScreen: true },
    ],
  ])('%j reads %j', (json, args) => {
    expect(AccountScreenArgs.fromJson(json)).toEqual(args);
  });

  it('always writes both keys and refuses a flag of another kind', () => {
    expect(AccountScreenArgs.toJson(AccountScreenArgs.empty)).toEqual({
      returnResult: false,
      showFullScreen: false,
    });
    expect(() => AccountScreenArgs.fromJson({ returnResult: 'yes' })).toThrow();
  });
});
