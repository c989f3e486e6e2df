/*
 * Draws the plain pieces around the main screen's tabs: a blank themed page, a gate that holds a
 * tab's content back until a shared signal is raised, the bottom bar with a slot above it, and the
 * offline notice made for such a slot. The bar view takes its index, its callback and the notice
 * as props, so the decision to show the notice lies with the caller. Both styled views share one
 * theme-dependent style factory.
 */
import type { ReactElement, ReactNode } from 'react';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { AppText } from '../../../components/shared';
import {
  Palette,
  ScreenUtil,
  TextStyleX,
  TextStyles,
  height,
  makeStyles,
  toRnTextStyle,
  useStyles,
} from '../../../configs';
import { AppBottomNavBar } from '../widgets/shared/app_bottom_nav_bar';

import type { ShownSignal } from './shown_signal';
import { TabBarLandmark } from './tab_bar_landmark';

export const OFFLINE_TEXT = 'There is no Internet connection!';

/** The page of a tab without a navigator, and of one not shown yet. */
export function BlankTab() {
  const styles = useStyles(styleFactory);
  return <View style={styles.blank} />;
}

/** A blank page on the theme's background until the main screen first shows, then `children`. */
export function OnceShown({
  shown,
  children,
}: {
  readonly shown: ShownSignal;
  readonly children: ReactElement;
}) {
  // Read once at mount, so a gate mounted after the signal was raised draws its children on the
  // first render, with no blank page before them.
  const [raised, setRaised] = useState(() => shown.isRaised);
  // Subscribes only while still blank, and hands what `whenRaised` returns to React as the
  // effect's cleanup. Nothing sets `raised` back to false, so children once shown are not blanked
  // again by this gate.
  useEffect(() => (raised ? undefined : shown.whenRaised(() => setRaised(true))), [raised, shown]);
  return raised ? children : <BlankTab />;
}

/** The offline bar over the bottom bar. */
export function MainTabBarView({
  offlineBar,
  currentIndex,
  onSelect,
}: {
  readonly offlineBar: ReactNode;
  readonly currentIndex: number;
  readonly onSelect: (index: number) => void;
}) {
  return (
    <View>
      {offlineBar}
      <TabBarLandmark>
        <AppBottomNavBar currentIndex={currentIndex} onSelect={onSelect} />
      </TabBarLandmark>
    </View>
  );
}

export function OfflineBarView() {
  const styles = useStyles(styleFactory);
  return (
    <View style={[styles.offline, { width: ScreenUtil.screenWidthLp, height: height(56) }]}>
      <AppText style={styles.offlineText} accessibilityRole="alert">
        {OFFLINE_TEXT}
      </AppText>
    </View>
  );
}

const styleFactory = makeStyles((theme) => ({
  blank: { flex: 1, backgroundColor: theme.scaffoldBackground },
  offline: {
    backgroundColor: Palette.badgeRed,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  offlineText: {
    ...toRnTextStyle(TextStyleX.semiBold(TextStyles.displayInfoSmall)),
    color: Palette.white,
  },
}));
