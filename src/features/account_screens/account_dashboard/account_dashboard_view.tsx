import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { CommonSystemOverlayRestyle } from '../../../components/shared';
import { height as scaledHeight, makeStyles, useStyles } from '../../../configs';
import type { Profile } from '../../../models';

import { AccountVersionBlock } from '../widgets/account_version_block';
import { AccountHeader } from './account_header';
import { AvatarRow, ShownFlag } from './dashboard_avatar_row';
import { nameVisibleAt } from './dashboard_scroll';
import type { DashboardTile } from './dashboard_tiles';
import { DashboardTiles } from './dashboard_tiles';

export type AccountDashboardViewProps = Readonly<{
  /** The status bar's height when the screen opened. */
  statusBar: number;
  profile: Profile | null;
  left: readonly DashboardTile[];
  right: readonly DashboardTile[];
  log: (text: string) => void;
}>;

/** The card, the name and avatar over the tiles; the name's row shows while the header does. */
export function AccountDashboardView({
  statusBar,
  profile,
  left,
  right,
  log,
}: AccountDashboardViewProps) {
  const styles = useStyles(styleFactory);
  const [nameShown] = useState(() => new ShownFlag());
  const [scrollY] = useState(() => new Animated.Value(0));

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    [scrollY],
  );
  // From the value the event has just set, not the event again: in a browser a second read of
  // the offset after the shade's write would lay the page out once more.
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => nameShown.set(nameVisibleAt(value, statusBar)));
    return () => scrollY.removeListener(id);
  }, [scrollY, statusBar, nameShown]);

  return (
    <CommonSystemOverlayRestyle brightness="dark">
      <View style={styles.page}>
        <View style={styles.stack}>
          {/* The member's name, drawn over the top of the page, is its title: read first. */}
          <AvatarRow profile={profile} shown={nameShown} log={log} />
          <Animated.ScrollView
            onScroll={onScroll}
            scrollEventThrottle={16}
            bounces={false}
            overScrollMode="never"
            testID="account_dashboard_scroll"
          >
            <AccountHeader statusBarHeight={statusBar} profile={profile} scrollY={scrollY} />
            <View style={styles.gap16} />
            <View style={styles.body}>
              <DashboardTiles left={left} right={right} />
            </View>
            <View style={styles.gap32} />
          </Animated.ScrollView>
        </View>
        <AccountVersionBlock />
      </View>
    </CommonSystemOverlayRestyle>
  );
}

const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.scaffoldBackground },
    stack: { flex: 1 },
    gap16: { height: scaledHeight(16) },
    body: { paddingHorizontal: scaledHeight(16) },
    gap32: { height: 32 },
  }),
);
