/*
 * Draws the settings page: an app bar above a row of two equally wide tiles, one for the currency
 * and one for the theme. It keeps no state and does no navigation itself, since each tap goes
 * straight to a callback handed in by the parent. Spacing goes through the scaling helpers, and
 * the page colour follows the current theme.
 */
import { StyleSheet, View } from 'react-native';

import { MenuOptionItem } from '../../../components/misc';
import { CommonSystemOverlayRestyle } from '../../../components/shared';
import {
  height as scaledHeight,
  makeStyles,
  useStyles,
  width as scaledWidth,
} from '../../../configs';

import { DrawerAppBar } from '../widgets/drawer_app_bar';

export const SETTINGS_TITLE = 'Settings';

export type SettingsViewProps = {
  readonly onCurrency: () => void;
  readonly onTheme: () => void;
};

/** The two tiles side by side under the bar. */
export function SettingsView({ onCurrency, onTheme }: SettingsViewProps) {
  const styles = useStyles(styleFactory);
  return (
    <CommonSystemOverlayRestyle>
      <View style={styles.page}>
        <DrawerAppBar title={SETTINGS_TITLE} />
        <View style={styles.row}>
          <View style={styles.column}>
            <MenuOptionItem
              title="Preferred Currency"
              icon="assets/images/icons/icon_money.svg"
              iconSize={25.5}
              onTap={onCurrency}
            />
          </View>
          <View style={styles.column}>
            <MenuOptionItem
              title="App Theme"
              icon="assets/images/icons/contrast.svg"
              iconSize={20}
              onTap={onTheme}
            />
          </View>
        </View>
      </View>
    </CommonSystemOverlayRestyle>
  );
}

/**
 * Declared below the component that uses it, which works because the constant is read only while
 * rendering, after this module has been evaluated.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.scaffoldBackground },
    row: {
      flexDirection: 'row',
      gap: scaledWidth(8),
      marginTop: scaledHeight(48),
      paddingHorizontal: scaledWidth(24),
    },
    column: { flex: 1 },
  }),
);
