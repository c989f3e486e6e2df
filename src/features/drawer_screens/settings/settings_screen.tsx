import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { MenuOptionItem } from '../../../components/misc';
import { CommonSystemOverlayRestyle } from '../../../components/shared';
import {
  height as scaledHeight,
  makeStyles,
  useStyles,
  width as scaledWidth,
} from '../../../configs';
import type { RouteScreenProps } from '../../../core/navigation';
import { pushNamed } from '../../../core/navigation';

import { useDrawerScreensServices } from '../drawer_screens_services';
import { DrawerAppBar } from '../widgets/drawer_app_bar';

export const SETTINGS_TITLE = 'Settings';
export const PREFERRED_CURRENCY_ROUTE = 'PreferredCurrencyScreen';
export const DARK_MODE_ROUTE = 'DarkModeScreen';

/** Two tiles: the preferred currency (on this screen's navigator) and the theme (on the root). */
export function SettingsScreen({ navigation }: RouteScreenProps<unknown>) {
  const styles = useStyles(styleFactory);
  const { navigators, log } = useDrawerScreensServices();
  const onCurrency = useCallback(() => {
    const state = navigation.getState();
    if (!state.routeNames.includes(PREFERRED_CURRENCY_ROUTE)) {
      log(`SettingsScreen: Unknown route: ${PREFERRED_CURRENCY_ROUTE}`);
      return;
    }
    navigation.dispatch({ ...StackActions.push(PREFERRED_CURRENCY_ROUTE), target: state.key });
  }, [navigation, log]);
  const onTheme = useCallback(() => {
    try {
      pushNamed(navigators.root(), DARK_MODE_ROUTE).catch(() => undefined);
    } catch (error: unknown) {
      log(`SettingsScreen: ${String(error)}`);
    }
  }, [navigators, log]);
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
