import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBackButton, CustomButton } from '../../../components/buttons';
import { Config, ConfigColors, toRnColor } from '../../../configs';
import { useBloc, useBlocState } from '../../../core/state';
import type { MembershipLevel, Profile } from '../../../models';

import type { LoyaltyTabs } from '../core/loyalty_tabs';
import { LoyaltyTabsX } from '../core/loyalty_tabs';
import { ExploreLoyaltyBloc } from './explore_loyalty_bloc';
import type { ExploreLoyaltyState } from './explore_loyalty_state';

export const LEVEL_COLOURS: Readonly<Record<MembershipLevel, string>> = {
  SILVER: '#B7C8D5',
  GOLD: '#BF8A4D',
  PLATINUM: '#6D6F7A',
  TITANIUM: '#141432',
  RED: '#A84034',
  BLACK: '#141432',
};

/** The avatar's fill; an unknown level word has none, like a guest. */
export function levelColour(profile: Profile | null): string | null {
  const word = profile?.membership?.level?.toUpperCase() ?? null;
  if (word === null) return null;
  return (LEVEL_COLOURS as Record<string, string | undefined>)[word] ?? null;
}

/** Title and description of the header page: members read the alternate text when it is set. */
export function headerTexts(signedIn: boolean): { title: string; description: string } {
  const section = Config.loyaltyOnboardingConfig.header.sections[0];
  if (section === undefined) return { title: '', description: '' };
  const alternate = section.alternateDescription ?? '';
  return {
    title: section.title,
    description: signedIn && alternate !== '' ? alternate : section.description,
  };
}

/** Count, whether it is shown with the filter button, and the count's spoken kind. */
export function listHeaderFor(tab: LoyaltyTabs, s: ExploreLoyaltyState) {
  const [count, ready, filter] =
    tab === 'LOCAL_OFFERS'
      ? [s.totalLocalOffers, s.fetchingAllLocalOffersDone, true]
      : tab === 'EXPERIENCES'
        ? [s.totalExperiences, s.fetchingAllExperiencesDone, true]
        : [s.totalPromotions, !s.fetchingPromotions, false];
  const singular = {
    LOCAL_OFFERS: 'Local Offer',
    EXPERIENCES: 'Experience',
    PROMOTIONS: 'Promotion',
  }[tab];
  const spokenKind = (count < 2 ? singular : LoyaltyTabsX.label(tab)).toLowerCase();
  return {
    count,
    ready,
    showFilter: filter && ready,
    countText: `${count} ${count === 1 ? 'item' : 'items'}`,
    countLabel: `${count} ${spokenKind}`,
    filterLabel: `${LoyaltyTabsX.label(tab)} filter`,
  };
}

export type LoyaltyHeaderProps = {
  readonly tabs: readonly LoyaltyTabs[];
  readonly tabIndex: number;
  readonly onTab: (index: number) => void;
  readonly onFilter: () => void;
  readonly profile: Profile | null;
  readonly statusBarHeight: number;
  readonly experiencesOnly: boolean;
  readonly showBack: boolean;
  readonly onBack: () => void;
  readonly onDiscover: () => void;
  readonly onSignIn: () => void;
  readonly onSignUp: () => void;
  readonly onAvatar: () => void;
  readonly signedIn: boolean;
};

/** The loyalty home's header: picture, texts, avatar or join prompts, and the tab strip. */
export const LoyaltyHeader = memo(function LoyaltyHeader(props: LoyaltyHeaderProps) {
  const { tabs, experiencesOnly, signedIn, profile, statusBarHeight } = props;
  const showTabs = tabs.length > 0 && !experiencesOnly;
  const { title, description } = headerTexts(signedIn);
  const brand = toRnColor(ConfigColors.tlxBrand);
  const fill = levelColour(profile);
  return (
    <View style={[styles.header, { paddingTop: statusBarHeight }]}>
      {/* No programme picture is among the assets: the brand colour shows under the shade. */}
      <View style={[StyleSheet.absoluteFill, { backgroundColor: brand }]} />
      <View style={styles.shade} />
      <View style={styles.topRow}>
        {props.showBack ? (
          <AppBackButton type="arrow" color="white" onPress={props.onBack} />
        ) : (
          <View />
        )}
        {signedIn ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="account"
            onPress={props.onAvatar}
            style={[styles.avatar, fill !== null ? { backgroundColor: fill } : null]}
          >
            {profile?.avatarUrl ? (
              <Image source={{ uri: profile.avatarUrl }} style={styles.avatarImage} />
            ) : null}
          </Pressable>
        ) : null}
      </View>
      <View style={styles.texts}>
        {title !== '' ? <Text style={styles.title}>{title}</Text> : null}
        {title !== '' ? <View style={styles.bar} /> : null}
        <Text style={styles.description} numberOfLines={5}>
          {description}
        </Text>
      </View>
      <View style={styles.buttons}>
        {!signedIn ? (
          <View style={styles.button}>
            <CustomButton.outlined label="JOIN NOW" color={0xffffffff} onPress={props.onSignUp} />
          </View>
        ) : null}
        <View
          style={styles.button}
          accessibilityLabel="Information button - Tap to see loyalty How It Works screens."
        >
          <CustomButton.outlined
            label="DISCOVER"
            color={ConfigColors.tlxBrand}
            onPress={props.onDiscover}
          />
        </View>
      </View>
      {!signedIn ? (
        <Pressable accessibilityRole="link" onPress={props.onSignIn} style={styles.signIn}>
          <Text style={styles.white}>
            Already a member? <Text style={styles.underline}>Sign In</Text>
          </Text>
        </Pressable>
      ) : null}
      {showTabs ? <TabStrip {...props} brand={brand} /> : null}
    </View>
  );
});

function TabStrip({
  tabs,
  tabIndex,
  onTab,
  onFilter,
  brand,
}: LoyaltyHeaderProps & { readonly brand: string }) {
  const state = useBlocState(useBloc(ExploreLoyaltyBloc));
  const current = tabs[tabIndex] ?? tabs[0];
  const list = listHeaderFor(current, state);
  const space = tabs.length > 2 ? 24 : 32;
  return (
    <View style={styles.strip}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {tabs.map((tab, i) => (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === tabIndex }}
            onPress={() => onTab(i)}
            style={[
              styles.tab,
              { marginRight: space },
              i === tabIndex ? { borderBottomColor: brand } : null,
            ]}
          >
            <Text style={i === tabIndex ? { color: brand } : styles.tabText}>
              {LoyaltyTabsX.label(tab)}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.listHeader}>
        {list.ready ? <Text accessibilityLabel={list.countLabel}>{list.countText}</Text> : <View />}
        {list.showFilter ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={list.filterLabel}
            onPress={onFilter}
          >
            <Text>Filters</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: '#000', overflow: 'hidden' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.45)' },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    minHeight: 45,
  },
  avatar: {
    width: 45,
    height: 45,
    borderRadius: 23,
    borderWidth: 2,
    borderColor: 'white',
    overflow: 'hidden',
  },
  avatarImage: { width: '100%', height: '100%' },
  texts: { paddingLeft: 26, paddingRight: 10, paddingTop: 16 },
  title: { color: 'white', fontSize: 18, fontWeight: '600' },
  bar: { width: 64, height: 2, backgroundColor: 'white', marginTop: 10, marginBottom: 10 },
  description: { color: 'white', fontSize: 14 },
  buttons: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 16, gap: 12 },
  button: { flex: 1 },
  signIn: { alignSelf: 'center', paddingVertical: 12 },
  white: { color: 'white' },
  underline: { textDecorationLine: 'underline', color: 'white' },
  strip: { backgroundColor: 'white' },
  tab: {
    paddingVertical: 14,
    marginLeft: 16,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabText: { color: '#333' },
  listHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 26,
    paddingVertical: 10,
  },
});
