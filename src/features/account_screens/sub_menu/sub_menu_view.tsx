/*
 * Draws a sub-menu as an app bar, a scrolling list of rows and the version block at the foot. Each
 * row looks up its own title and icon from its member and hands that member back on a tap. The
 * view knows nothing of routes; the caller decides what a tap does.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AccountAppBar } from '../../../components/account';
import { AppText, CommonIcon } from '../../../components/shared';
import {
  ConfigColors,
  FONT_FAMILIES,
  ThemeX,
  UIConfig,
  makeStyles,
  toRnColor,
  useStyles,
} from '../../../configs';

import { AccountVersionBlock } from '../widgets/account_version_block';
import { SubMenuEnum } from './sub_menu_enum';

export type SubMenuViewProps = Readonly<{
  title: string;
  /**
   * Drawn in the given order, with a divider above each row but the first, so six entries get five
   * dividers. The member is also the React key, so it may appear only once in a menu.
   */
  menu: readonly SubMenuEnum[];
  onTap: (member: SubMenuEnum) => void;
}>;

/** The titled list of account entries, one row each, under the version block. */
export function SubMenuView({ title, menu, onTap }: SubMenuViewProps) {
  // The content grows to at least the height of the scroll view, and the empty fill box takes what
  // is left over, which pushes the version block to the bottom. With a long list the box shrinks
  // to nothing and the block follows the rows.
  const styles = useStyles(styleFactory);
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <AccountAppBar title={UIConfig.processTitle(title)} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.list}>
          {menu.map((member, index) => (
            <View key={member}>
              {index === 0 ? null : <View style={styles.divider} />}
              <SubMenuRow member={member} onTap={onTap} />
            </View>
          ))}
        </View>
        <View style={styles.fill} />
        <AccountVersionBlock />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Skips a redraw while member and onTap stay the same values; a new onTap function redraws the
 * row.
 */
const SubMenuRow = memo(function SubMenuRow({
  member,
  onTap,
}: Readonly<{ member: SubMenuEnum; onTap: (member: SubMenuEnum) => void }>) {
  const styles = useStyles(styleFactory);
  const entry = SubMenuEnum.of(member);
  // Read from the current brand at render time and used for both the entry's icon and the arrow.
  const second = toRnColor(ConfigColors.currentBrand.secondColor);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.title}
      onPress={() => onTap(member)}
      style={styles.row}
    >
      <View style={styles.icon}>
        <CommonIcon asset={entry.iconPath} width={26} color={second} />
      </View>
      <AppText style={styles.title} numberOfLines={2}>
        {entry.title}
      </AppText>
      <View style={styles.arrow}>
        <CommonIcon asset="assets/images/icons/icon_arrow_right.svg" width={20} color={second} />
      </View>
    </Pressable>
  );
});

/**
 * Rows use this only when they render, after the module has loaded, so it can stand below them.
 * The icon box is 30 wide with 2 of padding on each side, which leaves exactly the 26 the icon
 * asks for. With its margins of 16 the box makes a row 62 high, enough for a title of two 21-point
 * lines.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.scaffoldBackground },
    content: { flexGrow: 1 },
    list: { paddingVertical: 8 },
    divider: { height: 1, backgroundColor: theme.divider },
    row: { flexDirection: 'row', alignItems: 'center' },
    icon: {
      width: 30,
      height: 30,
      padding: 2,
      marginLeft: 12,
      marginTop: 16,
      marginRight: 8,
      marginBottom: 16,
    },
    title: {
      flex: 1,
      fontFamily: FONT_FAMILIES.Secondary,
      fontSize: 14,
      fontWeight: '400',
      letterSpacing: 0.3,
      lineHeight: 21,
      color: ThemeX.textColor(theme),
    },
    arrow: { marginLeft: 8, marginRight: 12 },
    fill: { flex: 1 },
  }),
);
