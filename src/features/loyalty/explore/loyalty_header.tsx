import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import loyaltyPicture from '../../../../assets/images/image_loyalty.jpg';
import {
  AppBackButton,
  CustomButton,
  FittedParagraph,
  FittedText,
} from '../../../components/buttons';
import { AppText, CommonIcon, CommonIconBox } from '../../../components/shared';
import { ConfigColors, Palette, toRnColor } from '../../../configs';
import type { Profile } from '../../../models';

import type { LoyaltyTabs } from '../core/loyalty_tabs';
import { headerTexts, headerTracks, levelColour } from './loyalty_header_layout';
import { TabStrip } from './loyalty_tab_strip';
import type { Track } from './loyalty_header_layout';

export {
  headerExtents,
  headerTexts,
  headerTracks,
  levelColour,
  listHeaderFor,
  trackAt,
} from './loyalty_header_layout';
export type { Track } from './loyalty_header_layout';

export const PROGRAMME_LOGO = 'assets/images/icons/icon_vantora_logo.svg';
/** What the avatar shows for a member without a photo. */
export const AVATAR_FALLBACK = 'assets/images/icons/icon_reward_currency2.svg';

/** The description's box, which its text shrinks to fit. */
const DESCRIPTION_BOX_HEIGHT = 100;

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
      {showTabs ? (
        <TabStrip
          tabs={tabs}
          tabIndex={props.tabIndex}
          onTab={props.onTab}
          onFilter={props.onFilter}
          brand={brand}
        />
      ) : null}
      {props.showBack ? (
        <View style={[styles.back, { top: statusBarHeight }]}>
          <AppBackButton type="arrow" color="white" onPress={props.onBack} />
        </View>
      ) : null}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: Palette.black,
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
  back: { position: 'absolute', left: 12 },
});
