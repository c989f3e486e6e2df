/*
 * Draws the loyalty home's header as absolutely placed layers whose positions, heights and opacity
 * derive from one animated scroll value. The scroll is first clamped to the distance the header
 * can shrink, and that offset then drives the tracks computed in the layout module. Props decide
 * which layers exist: avatar or sign-in link, tab strip, back arrow. React renders again only when
 * props or the theme change, not while scrolling.
 */
import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppBackButton } from '../../../components/buttons';
import { Palette, ThemeX, useTheme } from '../../../configs';
import type { Profile } from '../../../models';

import type { LoyaltyTabs } from '../core/loyalty_tabs';
import { headerTexts, headerTracks, levelColour } from './loyalty_header_layout';
import {
  HeaderAvatar,
  HeaderButtons,
  HeaderDescription,
  HeaderPicture,
  HeaderSignIn,
  HeaderTitle,
} from './loyalty_header_parts';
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

export { AVATAR_FALLBACK, DESCRIPTION_BOX_HEIGHT, PROGRAMME_LOGO } from './loyalty_header_parts';

export type LoyaltyHeaderProps = {
  /** How far the shown list has scrolled; the header shrinks with it. */
  readonly scroll: Animated.Value;
  /**
   * The collapsed and the open height. Both should be computed from the same tab strip, inset and
   * back arrow as the props here, or the layers stop lining up with the header's edge.
   */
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
  /** What the description needs beyond its box (a narrow window), taken into `maxExtent`. */
  readonly descriptionExtra: number;
  /** The description's drawn height, once it has its size. */
  readonly onDescriptionHeight: (height: number) => void;
};

/**
 * Clamping holds the end values outside the input range, so a title that has reached its final
 * place stays there as scrolling goes on.
 */
const along = (value: Animated.AnimatedInterpolation<number>, tr: Track) =>
  value.interpolate({ inputRange: tr.input, outputRange: tr.output, extrapolate: 'clamp' });

/**
 * The loyalty home's pinned header: picture, texts, avatar or join prompts, and the tab strip.
 * It shrinks with the list's scroll through animated values, so scrolling renders nothing.
 */
export const LoyaltyHeader = memo(function LoyaltyHeader(props: LoyaltyHeaderProps) {
  const { tabs, experiencesOnly, signedIn, profile, statusBarHeight, minExtent, maxExtent } = props;
  const { descriptionExtra } = props;
  // The strip's height is taken as 0 when it is hidden, which lets the picture, buttons and
  // sign-in link move down to the header's foot.
  const showTabs = tabs.length > 0 && !experiencesOnly;
  const t = showTabs ? 111 : 0;
  const { title, description } = headerTexts(signedIn);
  const brand = ThemeX.brandTextColor(useTheme());
  const fill = levelColour(profile);
  // With a strip of 111, an inset of 44, a member and no back arrow, the heights are 572 and 273,
  // so the range is 299: scrolled by 100 the header is 472 high, from 299 on it stays at 273.
  const range = Math.max(0, maxExtent - minExtent);
  // A pull past the top gives 0, so the header never grows beyond its open height. The
  // `Math.max(range, 1)` keeps the two input points apart when there is nothing to shrink.
  const s = props.scroll.interpolate({
    inputRange: [0, Math.max(range, 1)],
    outputRange: [0, Math.max(range, 1)],
    extrapolate: 'clamp',
  });
  // In the same example the title's top runs from 217 to 65 over the first 152 of scroll, and the
  // fade lies between 156 and 186, so both are finished before the header is fully collapsed.
  const tracks = headerTracks({
    tabsHeight: t,
    statusBarHeight,
    showBack: props.showBack,
    signedIn,
    descriptionExtra,
  });
  // Shared by the bar under the title and the description, which therefore vanish together.
  const fade = along(s, tracks.fade);
  const buttonsBottom = along(s, tracks.buttonsBottom);
  // Later children are painted over earlier ones, so the picture comes first and the back arrow
  // last, where it stays visible and tappable.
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
      <HeaderPicture
        bottom={t}
        gradientHeight={along(s, tracks.gradientHeight)}
        fullShade={tracks.fullShade}
      />
      {signedIn ? (
        <HeaderAvatar
          top={statusBarHeight}
          fill={fill}
          profile={profile}
          onPress={props.onAvatar}
        />
      ) : null}
      <HeaderTitle
        title={title}
        top={along(s, tracks.titleTop)}
        barGap={along(s, tracks.barGap)}
        fade={fade}
      />
      <HeaderDescription
        description={description}
        buttonsBottom={buttonsBottom}
        fade={fade}
        extra={descriptionExtra}
        onHeight={props.onDescriptionHeight}
      />
      <HeaderButtons
        signedIn={signedIn}
        bottom={buttonsBottom}
        onSignUp={props.onSignUp}
        onDiscover={props.onDiscover}
      />
      {!signedIn ? <HeaderSignIn bottom={t + 12} onPress={props.onSignIn} /> : null}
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

/**
 * The header floats over the lists, which leave room for it with their head row. `overflow:
 * 'hidden'` cuts off layers that reach past the shrinking height.
 */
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
  back: { position: 'absolute', left: 12 },
});
