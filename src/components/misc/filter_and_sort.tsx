import type { ReactNode } from 'react';
import { Fragment, memo, useContext } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import {
  FONT_FAMILIES,
  ScreenUtil,
  ThemeX,
  makeStyles,
  height as scaledHeight,
  useStyles,
  useTheme,
  width as scaledWidth,
} from '../../configs';
import { AppBackButton, CustomButton } from '../buttons';
import { AppText, CommonIcon } from '../shared';

import { DRAWS_RIPPLE } from './menu_ripple';

export const FILTER_TITLE = 'Filter and Sort';
export const FILTER_APPLY_LABEL = 'APPLY';
export const FILTER_CLEAR_LABEL = 'Clear';
export const CLEAR_ICON = 'assets/images/icons/icon_edit.svg';

export type FilterAndSortProps = Readonly<{
  onApply: () => void;
  onClear: () => void;
  contents: readonly ReactNode[];
  /** Applied to the title; the filter screens pass `UIConfig.processTitle`. */
  titleProcessor: (title: string) => string;
}>;

/**
 * The frame of a filter screen: drawn on a transparent screen over the list it filters, a sheet
 * from below the status bar with the header, the scrolling contents and "APPLY". The cross
 * closes the screen through its navigator.
 */
export const FilterAndSort = memo(function FilterAndSort({
  onApply,
  onClear,
  contents,
  titleProcessor,
}: FilterAndSortProps) {
  const styles = useStyles(styleFactory);
  // Outside a safe-area provider (tests, a bare root) the insets taken at start-up stand in.
  const insets = useContext(SafeAreaInsetsContext);
  const top = insets?.top ?? ScreenUtil.safeAreaTop;
  return (
    <View style={styles.screen}>
      <View style={[styles.sheet, { marginTop: top + scaledHeight(54) }]}>
        <ExploreFilterHeader onClear={onClear} titleProcessor={titleProcessor} />
        <View style={styles.headerGap} />
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.contents}
          showsVerticalScrollIndicator
          persistentScrollbar
        >
          {contents.map((content, i) => (
            // The list is the caller's fixed order, rebuilt whole on every change.
            <Fragment key={i}>{content}</Fragment>
          ))}
        </ScrollView>
        <View style={styles.applyGap} />
        <CustomButton.brandColor label={FILTER_APPLY_LABEL} onPress={onApply} margin={12} />
        <View style={styles.bottomGap} />
      </View>
    </View>
  );
});

type HeaderProps = Pick<FilterAndSortProps, 'onClear' | 'titleProcessor'>;

function ExploreFilterHeader({ onClear, titleProcessor }: HeaderProps) {
  const styles = useStyles(styleFactory);
  const theme = useTheme();
  return (
    <View style={styles.header}>
      <AppBackButton type="cross" size={22} />
      <AppText style={styles.title}>{titleProcessor(FILTER_TITLE)}</AppText>
      <Pressable
        onPress={onClear}
        accessibilityRole="button"
        accessibilityLabel={FILTER_CLEAR_LABEL}
        android_ripple={{ color: theme.splash, borderless: false, radius: scaledWidth(64) }}
        style={({ pressed }) => [styles.clear, pressed && !DRAWS_RIPPLE && styles.pressed]}
      >
        <CommonIcon asset={CLEAR_ICON} width={24} color={ThemeX.iconColor(theme)} />
      </Pressable>
    </View>
  );
}

const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: 'transparent', justifyContent: 'flex-end' },
    sheet: {
      flex: 1,
      backgroundColor: theme.scaffoldBackground,
      borderTopLeftRadius: 38,
      borderTopRightRadius: 38,
      paddingLeft: 16,
      paddingTop: 24,
      paddingRight: 16,
      paddingBottom: 16,
    },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: {
      fontFamily: FONT_FAMILIES.Primary,
      fontSize: 18,
      color: ThemeX.textColor(theme),
    },
    clear: { borderRadius: 999, overflow: 'hidden', backgroundColor: 'transparent', padding: 8 },
    pressed: { backgroundColor: theme.highlight },
    headerGap: { height: scaledHeight(32) },
    scroll: { flex: 1 },
    // Texts start at the left; fields and rows take the width, as the filter screens draw them.
    contents: { paddingHorizontal: scaledWidth(8) },
    applyGap: { height: scaledHeight(16) },
    bottomGap: { height: scaledHeight(14) },
  }),
);
