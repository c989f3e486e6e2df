import { useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { MembershipCubit, UserCubit } from '../../../app_cubits';
import type { MembershipState, UserState } from '../../../app_cubits';
import { AccountAppBar, MemberCard, MembershipLevelProgressBar } from '../../../components/account';
import { AddToWalletButton, CustomButton } from '../../../components/buttons';
import { CommonLoading } from '../../../components/shared';
import { ConfigColors, ThemeX, toRnColor, useTheme } from '../../../configs';
import type { RouteScreenProps } from '../../../core/navigation';
import { pushNamed } from '../../../core/navigation';
import { useBloc, useBlocState } from '../../../core/state';
import { Currency, Profile } from '../../../models';
import type { MembershipLevel } from '../../../models';

import { useAccountScreensServices } from '../account_screens_services';
import { afterFrameWhenIdle, useStagedMount } from '../widgets/staged_mount';
import { BenefitsPager, BenefitsSection } from './membership_benefits';
import { bookNowLabel, progressBarWidth } from './membership_rules';
import { useMembershipServices } from './membership_services';
import { RewardStatement } from './membership_statement';

const TABS = ['PROGRESS', 'BENEFITS', 'REWARD STATEMENT'] as const;
const CARD_HEIGHT = 260;
const BOOK_TAB = 0;
const LOYALTY_TAB = 2;

/** The member's card, level progress, benefits per level and reward statement. */
export function MembershipScreen({ navigation }: RouteScreenProps<unknown>) {
  const services = useAccountScreensServices();
  const { addToWallet, memberInfo: MemberInfo } = useMembershipServices();
  const theme = useTheme();
  const userCubit = useBloc(UserCubit);
  const membershipCubit = useBloc(MembershipCubit);
  const user = useBlocState(userCubit);
  const membership = useBlocState(membershipCubit);
  const loaded = useRef(false);

  // The four loads run once per opening, from the first build with a member, once that build
  // has been drawn and the page is idle: their loading states would otherwise redraw the screen
  // before its first frame, and building their requests holds up what follows the frame.
  const hasProfile = user.profile !== null;
  useEffect(() => {
    if (!hasProfile || loaded.current) return undefined;
    return afterFrameWhenIdle(() => {
      loaded.current = true;
      const failed = (what: string) => (error: unknown) =>
        services.log(`MembershipScreen: ${what} failed: ${String(error)}`);
      userCubit.refreshVDBalance().catch(failed('balance'));
      membershipCubit.processGetBenefits().catch(failed('benefits'));
      membershipCubit.processGetCardImage().catch(failed('card image'));
      membershipCubit.processGetRewards().catch(failed('rewards'));
    });
  }, [hasProfile, userCubit, membershipCubit, services]);

  const bookNow = useCallback(() => services.main.goToTab(BOOK_TAB), [services]);
  const claim = useCallback(() => {
    const account = services.main.accountNavigator();
    if (account === undefined) services.log('MembershipScreen: no account navigator');
    else void pushNamed(account, 'SubmitClaimScreen');
  }, [services]);
  const chooseCurrency = useCallback(
    (currency: Currency) => void membershipCubit.processSetPreferredCurrency(currency),
    [membershipCubit],
  );

  const brand = toRnColor(ConfigColors.currentBrand.mainColor);
  const profile = user.profile;
  const level: MembershipLevel = profile === null ? 'SILVER' : Profile.membershipLevel(profile);
  const tab = membership.tabIndex;
  // The card and the tab bar draw with the push; the member row and the tab's content a frame on.
  const stage = useStagedMount(1);
  return (
    <View style={[styles.screen, { backgroundColor: theme.scaffoldBackground }]}>
      <AccountAppBar title={'Membership'.toUpperCase()} onBack={() => navigation.goBack()} />
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <MemberCard
            showBalance={false}
            height={CARD_HEIGHT}
            cardLoading={membership.loadingCardImage}
            balanceLoading={user.loadingVDBalance}
            preferredCurrency={membership.preferredCurrency ?? Currency.defaultCurrency}
            balance={profile?.dBalance ?? null}
            cardImage={membership.cardImage}
          />
        </View>
        <AddToWalletButton type="MEMBERSHIP_CARD" horizontalInset={26} addToWallet={addToWallet} />
        {stage >= 1 && user.token !== null && MemberInfo !== null ? (
          <MemberInfo
            profileCurrency={membership.preferredCurrency ?? undefined}
            currencySelectable
            onCurrencyChosen={chooseCurrency}
          />
        ) : null}
        <View style={[styles.divider, { backgroundColor: theme.divider }]} />
        <View accessibilityRole="tablist" style={styles.tabs}>
          {TABS.map((label, index) => (
            <Pressable
              key={label}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === index }}
              aria-selected={tab === index}
              onPress={() => void membershipCubit.processGoToTab(index)}
              style={[styles.tab, tab === index ? { borderBottomColor: brand } : null]}
            >
              <Text style={[styles.tabLabel, { color: ThemeX.textColor(theme) }]}>{label}</Text>
            </Pressable>
          ))}
        </View>
        {profile === null || stage < 1 ? null : (
          <TabContent
            tab={tab}
            level={level}
            user={user}
            membership={membership}
            onBookNow={bookNow}
            onClaim={claim}
            onPeriod={(period) => void membershipCubit.processSetRewardsPeriod(period)}
            onHideBanner={() => userCubit.setHideRewardsBanner()}
            onExperiences={() => services.main.goToTab(LOYALTY_TAB)}
          />
        )}
      </ScrollView>
      {tab === 1 && profile !== null ? (
        <View style={styles.floating}>
          <CustomButton.brandColor label={bookNowLabel(level)} onPress={bookNow} />
        </View>
      ) : null}
    </View>
  );
}

type TabProps = {
  readonly tab: number;
  readonly level: MembershipLevel;
  readonly user: UserState;
  readonly membership: MembershipState;
  readonly onBookNow: () => void;
  readonly onClaim: () => void;
  readonly onPeriod: (period: string) => void;
  readonly onHideBanner: () => void;
  readonly onExperiences: () => void;
};

function TabContent(props: TabProps) {
  const { tab, level, membership } = props;
  if (tab === 1) return <BenefitsTab level={level} membership={membership} />;
  if (tab === 2) {
    return (
      <RewardStatement
        membership={membership}
        user={props.user}
        onPeriod={props.onPeriod}
        onHideBanner={props.onHideBanner}
        onExperiences={props.onExperiences}
        onClaim={props.onClaim}
      />
    );
  }
  return <ProgressTab level={level} onBookNow={props.onBookNow} />;
}

function ProgressTab({
  level,
  onBookNow,
}: {
  readonly level: MembershipLevel;
  readonly onBookNow: () => void;
}) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const strip = useRef<ScrollView | null>(null);
  return (
    <View>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        onContentSizeChange={() => strip.current?.scrollToEnd({ animated: false })}
        contentContainerStyle={styles.strip}
      >
        <MembershipLevelProgressBar
          level={level}
          width={progressBarWidth(level, width)}
          onTap={() => undefined}
        />
      </ScrollView>
      <View style={[styles.divider, { backgroundColor: theme.divider }]} />
      <View style={styles.bookNow}>
        <CustomButton.brandColor label={bookNowLabel(level)} onPress={onBookNow} />
      </View>
    </View>
  );
}

function BenefitsTab({
  level,
  membership,
}: {
  readonly level: MembershipLevel;
  readonly membership: MembershipState;
}) {
  const benefits = membership.memberBenefits;
  if (membership.loadingBenefits || benefits === null) {
    return (
      <View style={styles.spinner}>
        <CommonLoading color={ConfigColors.currentBrand.mainColor} size={32} />
      </View>
    );
  }
  return (
    <View>
      <View style={styles.benefits}>
        {level === 'RED' ? (
          <BenefitsSection benefits={benefits} level="RED" />
        ) : (
          <BenefitsPager benefits={benefits} level={level} />
        )}
      </View>
      <View style={styles.floatingRoom} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 13, paddingBottom: 24 },
  card: { alignItems: 'center', marginTop: 24 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 16 },
  tabs: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 4,
    borderBottomColor: 'transparent',
  },
  tabLabel: { fontSize: 12, fontWeight: '600' },
  strip: { paddingHorizontal: 13, height: 100 },
  bookNow: { marginVertical: 16 },
  spinner: { paddingVertical: 40, alignItems: 'center' },
  benefits: { minHeight: 338 },
  floatingRoom: { height: 68 },
  floating: { position: 'absolute', left: 16, right: 16, bottom: 10 },
});
