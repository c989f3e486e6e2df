/*
 * Draws a top bar as one row: a back-arrow box, a stretching title box and an actions box. The row
 * is padded down by the top safe-area inset, and the title is processed once so that the drawn
 * text and the accessibility label agree. Without a title the middle box stays in the layout but
 * is not exposed as a heading.
 */
import type { ReactNode } from 'react';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppBackButton } from '../../../components/buttons';
import { headingRole, FittedText } from '../../../components/shared';
import {
  ScreenUtil,
  TextStyles,
  ThemeX,
  UIConfig,
  makeStyles,
  toRnTextStyle,
  useStyles,
} from '../../../configs';

export type DrawerAppBarProps = {
  /** Shown in upper case through `UIConfig.processTitle`. */
  readonly title?: string;
  /** The back arrow; false leaves the leading place empty. */
  readonly leading?: boolean;
  readonly actions?: ReactNode;
};

/**
 * Height without the inset: with an inset of 44, the padding and the 56-high side boxes make a bar
 * of 100.
 */
const BAR_HEIGHT = 56;

/** The screens' top bar: the centred title between the back arrow and the actions. */
export function DrawerAppBar({ title, leading = true, actions }: DrawerAppBarProps) {
  const styles = useStyles(styleFactory);
  const insets = useContext(SafeAreaInsetsContext);
  // The context is null when no provider is mounted, hence the fallback. `??` keeps a real inset
  // of 0, which `||` would replace.
  const top = insets?.top ?? ScreenUtil.safeAreaTop;
  const shown = title === undefined ? '' : UIConfig.processTitle(title);
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <View style={styles.side}>{leading ? <AppBackButton type="arrow" /> : null}</View>
      <View
        accessible={shown !== ''}
        // A bar without a title (the membership card's) names no heading.
        {...(shown === '' ? undefined : headingRole(1))}
        accessibilityLabel={shown === '' ? undefined : shown}
        style={styles.titleBox}
      >
        <FittedText text={shown} style={styles.title} />
      </View>
      <View style={[styles.side, styles.actions]}>{actions}</View>
    </View>
  );
}

/**
 * Both side boxes keep the same fixed width even when empty, so the title stays centred.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: BAR_HEIGHT,
      backgroundColor: theme.appBar.background,
    },
    side: { width: 56, height: BAR_HEIGHT, justifyContent: 'center', paddingHorizontal: 4 },
    actions: { alignItems: 'flex-end' },
    titleBox: { flex: 1, alignItems: 'center' },
    title: {
      ...toRnTextStyle(TextStyles.appBarTitle),
      textAlign: 'center',
      color: ThemeX.textColor(theme),
    },
  }),
);
