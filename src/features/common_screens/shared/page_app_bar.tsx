import type { ReactNode } from 'react';
import { memo, useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppText, headingRole } from '../../../components/shared';
import {
  ScreenUtil,
  TextStyles,
  ThemeX,
  UIConfig,
  makeStyles,
  toRnTextStyle,
  useStyles,
} from '../../../configs';

const BAR_HEIGHT = 56;
const SIDE_WIDTH = 56;

export type PageAppBarProps = {
  readonly title: string;
  /** Left of the title (the back arrow); nothing when absent. */
  readonly leading?: ReactNode;
  /** Right of the title. */
  readonly actions?: ReactNode;
};

/**
 * The app bar of the viewer screens: the title in upper case, centred, scrolling sideways when it
 * is too long; the bar starts below the status bar.
 */
export const PageAppBar = memo(function PageAppBar({ title, leading, actions }: PageAppBarProps) {
  const styles = useStyles(styleFactory);
  // Outside a safe-area provider (tests) the insets taken at start-up stand in.
  const insets = useContext(SafeAreaInsetsContext);
  const top = insets?.top ?? ScreenUtil.safeAreaTop;
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <View style={styles.row}>
        <View style={styles.side}>{leading}</View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.titleBox}
          contentContainerStyle={styles.titleContent}
        >
          <AppText
            {...(title === '' ? undefined : headingRole(1))}
            numberOfLines={1}
            style={styles.title}
          >
            {UIConfig.processTitle(title)}
          </AppText>
        </ScrollView>
        <View style={[styles.side, styles.actions]}>{actions}</View>
      </View>
    </View>
  );
});

const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    bar: { backgroundColor: theme.appBar.background },
    row: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
    side: { minWidth: SIDE_WIDTH, flexDirection: 'row', alignItems: 'center' },
    actions: { justifyContent: 'flex-end' },
    titleBox: { flex: 1 },
    titleContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
    title: { ...toRnTextStyle(TextStyles.appBarTitle), color: ThemeX.textColor(theme) },
  }),
);
