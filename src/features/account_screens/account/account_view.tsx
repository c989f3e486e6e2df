/*
 * Lays out the guest's start as one scrolling column and keeps no state: presses leave through the
 * callbacks. The join and sign-in handlers pass straight to the header, while the menu tiles share
 * one handler that receives the tile's `GuestEntry`. `AccountScreen` turns that name into a route,
 * so a new entry needs a tile here and a route there.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { MenuOptionItemV2 } from '../../../components/misc';
import { CommonSystemOverlayRestyle } from '../../../components/shared';
import {
  ConfigColors,
  height as scaledHeight,
  makeStyles,
  useStyles,
  width as scaledWidth,
} from '../../../configs';

import { AccountVersionBlock } from '../widgets/account_version_block';
import { AccountSignedOutHeader } from './account_signed_out_header';

/** The guest's entries under the header. */
export type GuestEntry = 'bookings' | 'faq' | 'about' | 'contact' | 'settings';

export type AccountViewProps = Readonly<{
  /** The status bar's height when the screen opened. */
  statusBar: number;
  pitch: string;
  onPressJoin: () => void;
  onPressSignIn: () => void;
  onPressEntry: (entry: GuestEntry) => void;
}>;

/** The guest's account start: the header with join and sign-in, a few entries, the version. */
export function AccountView({
  statusBar,
  pitch,
  onPressJoin,
  onPressSignIn,
  onPressEntry,
}: AccountViewProps) {
  const styles = useStyles(styleFactory);
  // Read while rendering, not inside the style factory, so a re-render takes the brand current at
  // that moment.
  const iconColor = ConfigColors.currentBrand.secondColor;
  // Builds one tile. The title is display text only; the press reports `name`, so tapping "F.A.Q."
  // calls `onPressEntry('faq')` and a title can be reworded without touching the routing.
  const entry = (title: string, icon: string, name: GuestEntry) => (
    <MenuOptionItemV2
      title={title}
      iconSize={30}
      icon={icon}
      iconColor={iconColor}
      onTap={() => onPressEntry(name)}
    />
  );
  return (
    <CommonSystemOverlayRestyle brightness="dark">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <AccountSignedOutHeader
          statusBar={statusBar}
          pitch={pitch}
          onPressJoin={onPressJoin}
          onPressSignIn={onPressSignIn}
        />
        <View style={styles.gap24} />
        <View style={styles.menu}>
          <View style={styles.column}>
            {entry('Bookings', 'assets/images/icons/icon_bookings.svg', 'bookings')}
            {entry('F.A.Q.', 'assets/images/icons/icon_help.svg', 'faq')}
            {entry('About this app', 'assets/images/icons/icon_info.svg', 'about')}
          </View>
          <View style={styles.columnGap} />
          <View style={styles.column}>
            {entry('Contact Us', 'assets/images/icons/icon_phone.svg', 'contact')}
            {entry('Settings', 'assets/images/icons/icon_settings.svg', 'settings')}
          </View>
        </View>
        <View style={styles.fill} />
        <AccountVersionBlock />
      </ScrollView>
    </CommonSystemOverlayRestyle>
  );
}

/**
 * `content` grows to at least the viewport's height and `fill` takes what is left over, which pins
 * the version block to the bottom on a tall screen. When the content is longer than the viewport,
 * `fill` shrinks to nothing and the version simply follows the menu.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    scroll: { backgroundColor: theme.scaffoldBackground },
    content: { flexGrow: 1 },
    gap24: { height: scaledHeight(24) },
    menu: { flexDirection: 'row', paddingHorizontal: scaledWidth(24) },
    column: { flex: 1 },
    columnGap: { width: 8 },
    fill: { flex: 1 },
  }),
);
