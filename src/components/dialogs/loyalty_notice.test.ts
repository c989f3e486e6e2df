/*
 * Checks the loyalty notice from its address to its sheet, through tables of cases. A JSON
 * argument is parsed into a notice kind and a flag, the kind picks a title and message from the
 * settings, and those texts become the sheet's arguments. The sheet's icon also depends on the
 * edition held in the global Config.
 */
import { Config } from '../../configs';

import { LoyaltyNoticeArgs, loyaltyNoticeSheet, loyaltyNoticeTexts } from './loyalty_notice';
import type { LoyaltyNoticeArgs as Args } from './loyalty_notice';

const SETTINGS = {
  disableLoyaltySignInPopupTitle: 'Down for now',
  disableLoyaltySignInPopupText: 'Back soon',
  disableLoyaltyJoinNowTitle: 'Joining is paused',
  disableLoyaltyJoinNowText: 'Please come back later',
};

describe('the programme’s notice, named by its address', () => {
  test.each([
    [
      { notice: 'signIn', showContinueButton: true },
      { notice: 'signIn', showContinueButton: true },
    ],
    [{ notice: 'joinNow' }, { notice: 'joinNow', showContinueButton: false }],
  ])('%j reads as %j, and back', (json, args) => {
    expect(LoyaltyNoticeArgs.fromJson(json)).toEqual(args);
    // Compared with the parsed arguments, not with the input: a missing flag is read as false, so
    // { notice: 'joinNow' } comes back with showContinueButton filled in.
    expect(LoyaltyNoticeArgs.toJson(args as Args)).toEqual(args);
  });

  // The first three rows fail on the notice's name; the last has a good name and fails on the type
  // of its flag.
  test.each([
    {},
    { notice: 'other' },
    { notice: 3 },
    { notice: 'signIn', showContinueButton: 'yes' },
  ])('%j names no notice', (json) => {
    expect(() => LoyaltyNoticeArgs.fromJson(json)).toThrow('LoyaltyNoticeArgs');
  });

  test.each([
    ['signIn', SETTINGS, { title: 'Down for now', message: 'Back soon' }],
    ['joinNow', SETTINGS, { title: 'Joining is paused', message: 'Please come back later' }],
    ['signIn', null, { title: null, message: null }],
  ] as const)('the %s notice takes its texts from the settings held', (notice, source, texts) => {
    expect(loyaltyNoticeTexts(source, notice)).toEqual(texts);
  });

  test.each([
    ['VESK', 'assets/images/icons/icon_clock.svg', 108],
    ['ARD', 'assets/images/icons/icon_clock_thin.svg', 72],
  ])('in the %s edition the sheet shows %s, %i high', (edition, icon, iconHeight) => {
    // Config outlives the test, so the edition is put back in the finally block even when the
    // expectation throws.
    const was = Config.editionCode;
    Config.editionCode = edition;
    try {
      expect(loyaltyNoticeSheet({ title: 'T', message: null }, true)).toEqual({
        title: 'T',
        message: undefined,
        fullScreen: false,
        showContinueButton: true,
        icon,
        iconHeight,
      });
    } finally {
      Config.editionCode = was;
    }
  });
});
