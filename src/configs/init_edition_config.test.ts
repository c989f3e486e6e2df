/*
 * Runs the edition's start-up and checks what it leaves in the static `Config`, `JoinAndPayConfig`
 * and `ConfigColors`. It also covers a second run over changed values and the choice of
 * environment by build setting. The last group loads its own copies of the modules, so its
 * settings do not touch the classes imported here.
 */
import { Config } from './config';
import { ConfigColors } from './config_colors';
import { JoinAndPayConfig } from './join_and_pay_config';
import { initEditionConfig } from './init_edition_config';
import { Settings } from './settings';

// Static state outlives a test, and a second run keeps some values already set, so without this
// reset one test's changes could show up in the next.
beforeEach(() => {
  Config.resetForTests();
  ConfigColors.resetForTests();
  JoinAndPayConfig.resetForTests();
});

test('writes the edition block, the texts and the colours', () => {
  initEditionConfig();
  expect(Config.env).toBe('VESK');
  expect(Config.environmentName).toBe('prod');
  expect(Config.isInitialized).toBe(true);
  expect(Config.editionCode).toBe('VESK');
  expect(Config.clientPrefix).toBe('vesk');
  expect(Config.programName).toBe('Halvora VANTORA');
  expect(Config.joinInfoUrl).toBe(Settings.membersPageUrl);
  expect(Config.privacyInfoUrl).toBe(Settings.membersPageUrl);
  expect(Config.maxChildAge).toBe(11);
  expect(Config.partnerHotelsFilter).toBe('WHEN_NO_RESULTS');
  expect(Config.uiConfig.buttonHeight).toBe(54);
  expect(Config.uiConfig.buttonTextStyle.fontSize).toBe(16);
  expect(Config.assetsConfig.assets.map((a) => a.title)).toEqual([
    'Advance Bookings',
    'Green Collection',
    'All offers',
  ]);
  expect(Config.loyaltyOnboardingConfig.page5.sections[0].description).toMatch(
    /^With Halvora VANTORA, you’ll be able/,
  );
  expect(Config.brandJoin).toBe('Join Halvora VANTORA');
  expect(Config.showMoreMenu).toBe(false);

  // Only the link pieces are compared, so the plain wording around them can change freely.
  expect(JoinAndPayConfig.agreeTerms.filter((p) => p.isLink).map((p) => p.text)).toEqual([
    'Terms & Conditions',
  ]);
  expect(JoinAndPayConfig.onboardingInfo.map((p) => p.background.url)).toEqual([
    'assets/images/image_onboarding_1.jpg',
    'assets/images/image_onboarding_2.jpg',
    'assets/images/image_onboarding_3.jpg',
  ]);
  expect(JoinAndPayConfig.isOnboardingSkipped).toBe(false);

  expect(ConfigColors.currentBrandCode).toBe('VESK');
  // Codes come in the table's insertion order, and the first is the default brand.
  expect(ConfigColors.getAllBrandCodes()).toEqual(['VESK', 'HVRA', 'STMR', 'STKL']);
  expect(ConfigColors.bottomBarSelectedColor).toBe(0xffb2a15b);
  // There is no icon colour among the init values: `init` writes the text colour into this slot as
  // well.
  expect(ConfigColors.tlxIconRegular).toBe(0xff282325);
});

test('a second run changes only the texts, the environment and the colours', () => {
  initEditionConfig();
  Config.programName = 'Changed';
  Config.maxChildAge = 5;
  Config.env = 'VESK_DEV';
  JoinAndPayConfig.joinInfo = 'changed';
  // Works only after the first run, since a code that is not in the table is ignored.
  ConfigColors.setCurrentBrand('STMR');

  initEditionConfig();

  expect(Config.programName).toBe('Changed');
  expect(Config.maxChildAge).toBe(5);
  expect(Config.env).toBe('VESK');
  expect(JoinAndPayConfig.joinInfo).toMatch(/^Join the Halvora VANTORA loyalty programme/);
  // `ConfigColors.init` selects the table's first brand again, which undoes the switch to STMR.
  expect(ConfigColors.currentBrandCode).toBe('VESK');
});

describe('the environment build setting', () => {
  const original = process.env.EXPO_PUBLIC_APP_ENV;
  afterEach(() => {
    process.env.EXPO_PUBLIC_APP_ENV = original;
  });

  async function configWith(appEnv: string): Promise<typeof Config> {
    // Set before the modules are loaded, so the value is in place whether it is read at load or
    // during the call.
    process.env.EXPO_PUBLIC_APP_ENV = appEnv;
    let isolated: typeof Config | undefined;
    // Both imports share one fresh registry, so the `Config` returned is the same one that
    // `initEditionConfig` fills.
    await jest.isolateModulesAsync(async () => {
      const init = await import('./init_edition_config');
      isolated = (await import('./config')).Config;
      init.initEditionConfig();
    });
    // The assertion holds because a failure inside the callback rejects the await above, and this
    // line is then not reached.
    return isolated!;
  }

  test('chooses the environment', async () => {
    const config = await configWith('VESK_STAGE');
    expect(config.env).toBe('VESK_STAGE');
    expect(config.prefix).toBe('stage_');
  });

  // Only an empty setting falls back to the edition's production value; any other text must match
  // a listed name exactly.
  test('an unknown name stops the start', async () => {
    await expect(configWith('VESK_PRD')).rejects.toThrow('VESK_PRD is not a valid Env value');
  });
});
