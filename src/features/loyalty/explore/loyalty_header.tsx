import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import loyaltyPicture from '../../../../assets/images/image_loyalty.jpg';
import {
  AppBackButton,
  CustomButton,
  FittedParagraph,
  FittedText,
} from '../../../components/buttons';
import { ExploreListHeader } from '../../../components/explore';
import { AppText, CommonIcon, CommonIconBox } from '../../../components/shared';
import { Config, ConfigColors, toRnColor } from '../../../configs';
import { useBloc, useBlocState } from '../../../core/state';
import type { MembershipLevel, Profile } from '../../../models';

import type { LoyaltyTabs } from '../core/loyalty_tabs';
import { LoyaltyTabsX } from '../core/loyalty_tabs';
import { ExploreLoyaltyBloc } from './explore_loyalty_bloc';
import type { ExploreLoyaltyState } from './explore_loyalty_state';

export const PROGRAMME_LOGO = 'assets/images/icons/icon_vantora_logo.svg';
/** What the avatar shows for a member without a photo. */
export const AVATAR_FALLBACK = 'assets/images/icons/icon_reward_currency2.svg';

export const LEVEL_COLOURS: Readonly<Record<MembershipLevel, string>> = {
  SILVER: '#B7C8D5',
  GOLD: '#BF8A4D',
  PLATINUM: '#6D6F7A',
  TITANIUM: '#141432',
  RED: '#A84034',
  BLACK: '#141432',
};

/** The description's box, which its text shrinks to fit. */
const DESCRIPTION_BOX_HEIGHT = 100;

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

/** The header's two heights, from the tab strip, the top inset, the prompts and the back arrow. */
export function headerExtents(o: {
  readonly tabsHeight: number;
  readonly statusBarHeight: number;
  readonly hasProfile: boolean;
  readonly showBack: boolean;
}): { readonly min: number; readonly max: number } {
  return {
    min: o.tabsHeight + 118 + o.statusBarHeight + (o.hasProfile ? 0 : 18) + (o.showBack ? 12 : 0),
    max: o.tabsHeight + 461,
  };
}

/** A value that follows the shrink offset s linearly from `from` until it reaches `to`. */
export type Track = { readonly input: [number, number]; readonly output: [number, number] };

function track(from: number, slope: number, to: number): Track {
  // from + slope * s, held at `to` once reached.
  const span = slope === 0 ? 0 : (to - from) / slope;
  return span <= 0 ? { input: [0, 1], output: [to, to] } : { input: [0, span], output: [from, to] };
}

/** Where the header's layers sit for a shrink offset: each a clamped straight line of s. */
export function headerTracks(o: {
  readonly tabsHeight: number;
  readonly statusBarHeight: number;
  readonly showBack: boolean;
  readonly signedIn: boolean;
}) {
  const t = o.tabsHeight;
  const h = o.statusBarHeight;
  const fade = 200 - Math.trunc(h);
  const titleFloor = h + 21 + (o.showBack ? 16 : 0);
  const buttonsFloor = t + (o.signedIn ? 16 : 34);
  return {
    /** From the header's top. */
    titleTop: track(217, -1, Math.min(217, titleFloor)),
    barGap: track(14, -1 / 6, 4),
    /** From the header's bottom; the description sits 61 above it. */
    buttonsBottom: track(t + 39, -1 / 9, Math.min(t + 39, buttonsFloor)),
    gradientHeight: { input: [0, 461], output: [461, 0] } as Track,
    fade: { input: [fade, fade + 30], output: [1, 0] } as Track,
  };
}

/** The value of a track at s, as the animated layers compute it. */
export function trackAt(tr: Track, s: number): number {
  const [a, b] = tr.input;
  const [x, y] = tr.output;
  if (s <= a || a === b) return x;
  if (s >= b) return y;
  return x + ((y - x) * (s - a)) / (b - a);
}

export type LoyaltyHeaderProps = {
  /** How far the shown list has scrolled; the header shrinks with it. */
  readonly scroll: Animated.Value;
  readonly minExtent: number;
  readonly maxExtent: number;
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

const along = (value: Animated.AnimatedInterpolation<number>, tr: Track) =>
  value.interpolate({ inputRange: tr.input, outputRange: tr.output, extrapolate: 'clamp' });

/**
 * The loyalty home's pinned header: picture, texts, avatar or join prompts, and the tab strip.
 * It shrinks with the list's scroll through animated values, so scrolling renders nothing.
 */
export const LoyaltyHeader = memo(function LoyaltyHeader(props: LoyaltyHeaderProps) {
  const { tabs, experiencesOnly, signedIn, profile, statusBarHeight, minExtent, maxExtent } = props;
  const showTabs = tabs.length > 0 && !experiencesOnly;
  const t = showTabs ? 111 : 0;
  const { title, description } = headerTexts(signedIn);
  const brand = toRnColor(ConfigColors.tlxBrand);
  const fill = levelColour(profile);
  const range = Math.max(0, maxExtent - minExtent);
  const s = props.scroll.interpolate({
    inputRange: [0, Math.max(range, 1)],
    outputRange: [0, Math.max(range, 1)],
    extrapolate: 'clamp',
  });
  const tracks = headerTracks({
    tabsHeight: t,
    statusBarHeight,
    showBack: props.showBack,
    signedIn,
  });
  const fade = along(s, tracks.fade);
  const buttonsBottom = along(s, tracks.buttonsBottom);
  return (
    <Animated.View
      style={[
        styles.header,
        {
          height: along(s, {
            input: [0, Math.max(range, 1)],
            output: [maxExtent, maxExtent - range],
          }),
        },
      ]}
    >
      <View style={[styles.picture, { bottom: t }]} pointerEvents="none">
        <Image
          source={loyaltyPicture}
          resizeMode="cover"
          style={styles.fill}
          accessibilityElementsHidden
          importantForAccessibility="no"
          testID="loyalty_header.picture"
        />
      </View>
      <Animated.View style={[styles.gradient, { height: along(s, tracks.gradientHeight) }]}>
        <LinearGradient
          colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.72)']}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      {signedIn ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="account"
          onPress={props.onAvatar}
          style={[
            styles.avatar,
            { top: statusBarHeight },
            fill !== null ? { backgroundColor: fill } : null,
          ]}
        >
          {profile?.avatarUrl ? (
            <Image source={{ uri: profile.avatarUrl }} style={styles.avatarImage} />
          ) : (
            <CommonIconBox asset={AVATAR_FALLBACK} width={24} height={24} color="white" />
          )}
        </Pressable>
      ) : null}
      <Animated.View style={[styles.titleBlock, { top: along(s, tracks.titleTop) }]}>
        {title !== '' ? (
          <FittedText text={title} style={styles.title} minFontSize={12} />
        ) : (
          <CommonIcon asset={PROGRAMME_LOGO} width={176} color="white" />
        )}
        {title !== '' ? (
          <Animated.View
            style={[styles.bar, { marginTop: along(s, tracks.barGap), opacity: fade }]}
          />
        ) : null}
      </Animated.View>
      <Animated.View
        style={[styles.description, { bottom: Animated.add(buttonsBottom, 61), opacity: fade }]}
      >
        <FittedParagraph
          key={description}
          text={description}
          boxHeight={DESCRIPTION_BOX_HEIGHT}
          lineHeightRatio={1.3}
          style={styles.descriptionText}
        />
      </Animated.View>
      <Animated.View style={[styles.buttons, { bottom: buttonsBottom }]}>
        {!signedIn ? (
          <View style={styles.button} accessibilityLabel="Sign up button - Tap to sign up">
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
        {signedIn ? <View style={styles.button} /> : null}
      </Animated.View>
      {!signedIn ? (
        <Pressable
          accessibilityRole="link"
          onPress={props.onSignIn}
          style={[styles.signIn, { bottom: t + 12 }]}
        >
          <AppText style={styles.white}>
            Already a member? <AppText style={styles.underline}>Sign In</AppText>
          </AppText>
        </Pressable>
      ) : null}
      {showTabs ? <TabStrip {...props} brand={brand} /> : null}
      {props.showBack ? (
        <View style={[styles.back, { top: statusBarHeight }]}>
          <AppBackButton type="arrow" color="white" onPress={props.onBack} />
        </View>
      ) : null}
    </Animated.View>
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
            <AppText style={i === tabIndex ? { color: brand } : styles.tabText}>
              {LoyaltyTabsX.label(tab)}
            </AppText>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.listHeader}>
        <ExploreListHeader
          count={list.count}
          showCount={list.ready}
          countLabel={list.countLabel}
          filterLabel={list.filterLabel}
          filterText="Filters"
          onFilter={list.showFilter ? onFilter : undefined}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: '#000',
    overflow: 'hidden',
    zIndex: 1,
  },
  picture: { position: 'absolute', top: 0, left: 0, right: 0 },
  // Sized in full: the web's picture otherwise takes the file's own pixel size.
  fill: { width: '100%', height: '100%' },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0 },
  avatar: {
    position: 'absolute',
    right: 14,
    width: 45,
    height: 45,
    borderRadius: 23,
    borderWidth: 2,
    borderColor: 'white',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarImage: { width: '100%', height: '100%' },
  titleBlock: { position: 'absolute', left: 26, right: 10 },
  title: { color: 'white', fontSize: 18, fontWeight: '600' },
  bar: { width: 64, height: 2, backgroundColor: 'white' },
  description: {
    position: 'absolute',
    left: 26,
    right: 10,
    height: DESCRIPTION_BOX_HEIGHT,
    justifyContent: 'flex-end',
  },
  descriptionText: { color: 'white' },
  buttons: { position: 'absolute', left: 20, right: 20, flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
  signIn: { position: 'absolute', alignSelf: 'center' },
  white: { color: 'white' },
  underline: { textDecorationLine: 'underline', color: 'white' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 111,
    backgroundColor: 'white',
  },
  tab: {
    paddingVertical: 14,
    marginLeft: 16,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabText: { color: '#333' },
  listHeader: { paddingHorizontal: 26 },
  back: { position: 'absolute', left: 12 },
});
