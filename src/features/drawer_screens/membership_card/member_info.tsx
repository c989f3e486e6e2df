/*
 * Shows the signed-in member's level and expiry on the left and the balance with the expiring
 * rewards on the right. MemberInfo reads the user state and, once a profile exists, hands both to
 * MemberInfoView along with a price conversion. The view derives every text before it draws,
 * taking the money texts from memberBalanceTexts. When the currency is selectable, pressing
 * "BALANCE" opens the conversion sheet and the choice goes back through onCurrencyChosen; the view
 * stores no currency itself, so the amounts change once the parent passes a new profileCurrency.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { UserCubit, UserState } from '../../../app_cubits';
import {
  AppText,
  CommonIcon,
  CommonLoading,
  HtmlTooltip,
  genericLinkHandler,
} from '../../../components/shared';
import {
  AppTextStyles,
  FONT_FAMILIES,
  Palette,
  ThemeX,
  dd_MMM_yyyy,
  debugPrint,
  makeStyles,
  toRnTextStyle,
  useStyles,
  useTheme,
  width as scaledWidth,
} from '../../../configs';
import { useBloc, useBlocState } from '../../../core/state';
import { Currency, MembershipLevel, Models, Profile } from '../../../models';
import { getDateSemantics } from '../../../utils';

import { DrawerScreens } from '../drawer_screens';
import { memberBalanceTexts } from './member_info_texts';
import type { PriceFromTo } from './member_info_texts';

const DOWN_ARROW = 'assets/images/vt2/down_arrow.svg';
const INFO_ICON = 'assets/images/icons/icon_info.svg';

export type MemberInfoProps = {
  /** Absent: the balance is in reward dollars. */
  readonly profileCurrency?: Currency;
  /** "BALANCE" opens the currency choice (the account's membership screen). */
  readonly currencySelectable?: boolean;
  /**
   * Called with the currency picked in the sheet; a sheet that resolves to undefined or rejects
   * does not call it.
   */
  readonly onCurrencyChosen?: (currency: Currency) => void;
};

/** The signed-in member's level, expiry, reward balance and expiring rewards. */
export function MemberInfo(props: MemberInfoProps) {
  const state = useBlocState(useBloc(UserCubit));
  // The hooks above run before this return, so their order stays the same whether or not a profile
  // exists. Past this point the profile is not null, which ViewProps relies on.
  if (state.profile === null) return null;
  return (
    <MemberInfoView
      {...props}
      state={state}
      profile={state.profile}
      convert={viaCurrenciesService}
    />
  );
}

/** The currencies service's conversion, as start-up handed it to the records package. */
const viaCurrenciesService: PriceFromTo = (price, code) =>
  Models.priceFromToProvider()(price, code);

/**
 * The profile travels beside the state, although it comes from it, because here its type excludes
 * null. The conversion is a prop too, so the view does not reach for Models itself.
 */
type ViewProps = MemberInfoProps & {
  readonly state: UserState;
  readonly profile: Profile;
  readonly convert: PriceFromTo;
};

/**
 * The memo compares props shallowly. It can skip a render because the conversion is a module
 * constant; an inline function in MemberInfo would be a new prop each time and defeat it.
 */
const MemberInfoView = memo(function MemberInfoView({
  state,
  profile,
  convert,
  profileCurrency,
  currencySelectable = false,
  onCurrencyChosen,
}: ViewProps) {
  const styles = useStyles(styleFactory);
  const theme = useTheme();
  // Fractions are cut, not rounded: 12.9 points give 12. A state without expiring points gives 0.
  // This happens before any currency conversion, so the converted amount starts from the whole
  // number.
  const expiring = Math.trunc(UserState.pointsExpiration(state)?.points ?? 0);
  const tooltip = UserState.rewardsTooltip(state);
  useEffect(() => {
    debugPrint(`MemberInfo expiringBalance=${expiring}; toolTipMessage=${tooltip}`);
  }, [expiring, tooltip]);
  // The convert function is used just for a currency other than reward or US dollars. With a
  // balance of 125.5, no currency gives "VD$125", while EUR at a rate of one gives "EUR 125.5"; 12
  // expiring would then read "EUR 12.00".
  const texts = memberBalanceTexts(profile.dBalance, expiring, profileCurrency, convert);
  const level = MembershipLevel.rawCapitalized(Profile.membershipLevel(profile));
  // Null stands for "no expiry to show" and drops the date from both the drawn line and the spoken
  // label.
  const expiry = Profile.isShowExpirationDate(profile) ? Profile.expirationDate(profile) : null;
  // The block is one accessible element, so this label is read in place of its separate texts and
  // has to carry the level and the date by itself.
  const levelLabel =
    expiry === null
      ? `LEVEL, ${level}`
      : `LEVEL, ${level}, Expiration date: ${getDateSemantics(expiry)}`;

  // One sheet at a time: a second tap while it is open does nothing.
  const choosing = useRef(false);
  // The lock is a ref, not state, because two taps can arrive before a render; the second already
  // sees the new value.
  const chooseCurrency = useCallback(() => {
    if (choosing.current) return;
    choosing.current = true;
    // The sheet needs a starting currency, so an absent profileCurrency is replaced by the default
    // one.
    DrawerScreens.instance.config
      .showCurrencyConversionSheet(profileCurrency ?? Currency.defaultCurrency)
      .then((chosen) => {
        // Undefined means nothing was picked, and the parent keeps its currency.
        if (chosen !== undefined) onCurrencyChosen?.(chosen);
      })
      .catch((error: unknown) => debugPrint(`MemberInfo: currency choice failed: ${String(error)}`))
      .finally(() => {
        // Runs after a choice, a dismissal and a failure alike. Without it the first sheet would
        // leave "BALANCE" dead until the component is mounted again.
        choosing.current = false;
      });
  }, [profileCurrency, onCurrencyChosen]);

  return (
    <View style={styles.row}>
      <View style={styles.block} accessible accessibilityLabel={levelLabel}>
        <AppText style={styles.caption}>LEVEL</AppText>
        <AppText style={styles.title}>{level}</AppText>
        {expiry !== null ? (
          <AppText
            style={[styles.body, styles.expiry]}
          >{`Expires  ${dd_MMM_yyyy.format(expiry)}`}</AppText>
        ) : expiring > 0 ? (
          <AppText style={styles.body}>{''}</AppText>
        ) : null}
      </View>
      <View style={styles.flex} />
      <View style={styles.block}>
        <Pressable
          onPress={currencySelectable ? chooseCurrency : undefined}
          disabled={!currencySelectable}
          accessibilityRole={currencySelectable ? 'button' : 'text'}
          accessibilityLabel="BALANCE"
          style={styles.balanceRow}
        >
          <AppText style={styles.caption}>BALANCE</AppText>
          {currencySelectable ? (
            <View style={styles.arrow} importantForAccessibility="no-hide-descendants" aria-hidden>
              <CommonIcon asset={DOWN_ARROW} width={16} color={ThemeX.iconColorSecondary(theme)} />
            </View>
          ) : null}
        </Pressable>
        {state.loadingVDBalance ? (
          <CommonLoading size={32} />
        ) : (
          <AppText style={styles.balance} accessibilityLabel={texts.balanceLabel}>
            {texts.balance}
          </AppText>
        )}
        <View style={styles.expiringRow}>
          <AppText style={styles.body} accessibilityLabel={texts.expiringLabel}>
            {texts.expiring}
          </AppText>
          {tooltip.trim() === '' ? null : (
            <View style={styles.infoGap}>
              <HtmlTooltip
                message={tooltip}
                onLinkTap={(url) => void genericLinkHandler()(url)}
                padding={scaledWidth(6)}
                margin={{ left: scaledWidth(140), right: scaledWidth(17) }}
              >
                <CommonIcon asset={INFO_ICON} width={18} color={ThemeX.iconColor(theme)} />
              </HtmlTooltip>
            </View>
          )}
        </View>
      </View>
    </View>
  );
});

/**
 * In a style array the later entry wins, so the expiry line keeps the body's font and takes its
 * colour from expiry. The balance spreads the title style first and then replaces the font family;
 * reversing that order would lose Jost.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-start' },
    block: { alignItems: 'flex-start' },
    flex: { flex: 1 },
    caption: { ...toRnTextStyle(AppTextStyles.globalLabelLinks), color: ThemeX.textColor(theme) },
    title: { ...toRnTextStyle(AppTextStyles.globalSmallTitle), color: ThemeX.textColor(theme) },
    body: { ...toRnTextStyle(AppTextStyles.globalBody), color: ThemeX.textColor(theme) },
    expiry: { color: Palette.expiryText },
    balanceRow: { flexDirection: 'row', alignItems: 'center' },
    arrow: { marginLeft: scaledWidth(8) },
    balance: {
      ...toRnTextStyle(AppTextStyles.globalSmallTitle),
      color: ThemeX.textColor(theme),
      fontFamily: FONT_FAMILIES.Jost,
    },
    expiringRow: { flexDirection: 'row', alignItems: 'center' },
    infoGap: { marginLeft: scaledWidth(12) },
  }),
);
