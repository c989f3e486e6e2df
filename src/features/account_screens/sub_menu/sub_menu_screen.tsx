import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AccountAppBar } from '../../../components/account';
import { CommonIcon } from '../../../components/shared';
import {
  ConfigColors,
  FONT_FAMILIES,
  ThemeX,
  UIConfig,
  toRnColor,
  useTheme,
} from '../../../configs';
import type { RouteScreenProps } from '../../../core/navigation';

import { useAccountScreensServices } from '../account_screens_services';
import { AccountVersionBlock } from '../widgets/account_version_block';
import { pushLogged, screenNavigator, singleFlight } from '../widgets/screen_navigator';
import type { SubMenuArgs } from './sub_menu_args';
import { LOGOUT_ROUTE, SubMenuEnum } from './sub_menu_enum';

/** One titled list of account entries; "Log Out" asks to confirm the sign-out. */
export function SubMenuScreen({ navigation, args }: RouteScreenProps<SubMenuArgs>) {
  const services = useAccountScreensServices();
  const theme = useTheme();
  const [once] = useState(singleFlight);
  const tap = (member: SubMenuEnum) => {
    const { routeName } = SubMenuEnum.of(member);
    once(() =>
      routeName === LOGOUT_ROUTE
        ? services.onLogoutTap()
        : pushLogged(services, screenNavigator(services, navigation), routeName),
    );
  };
  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: theme.scaffoldBackground }]}
      edges={['top', 'bottom']}
    >
      <AccountAppBar
        title={UIConfig.processTitle(args.title)}
        saveColor={ConfigColors.currentBrand.mainColor}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.list}>
          {args.menu.map((member, index) => (
            <View key={member}>
              {index === 0 ? null : (
                <View style={[styles.divider, { backgroundColor: theme.divider }]} />
              )}
              <SubMenuRow member={member} onTap={tap} />
            </View>
          ))}
        </View>
        <View style={styles.fill} />
        <AccountVersionBlock />
      </ScrollView>
    </SafeAreaView>
  );
}

const SubMenuRow = memo(function SubMenuRow({
  member,
  onTap,
}: Readonly<{ member: SubMenuEnum; onTap: (member: SubMenuEnum) => void }>) {
  const theme = useTheme();
  const entry = SubMenuEnum.of(member);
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
      <Text style={[styles.title, { color: ThemeX.textColor(theme) }]} numberOfLines={2}>
        {entry.title}
      </Text>
      <View style={styles.arrow}>
        <CommonIcon asset="assets/images/icons/icon_arrow_right.svg" width={20} color={second} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
  list: { paddingVertical: 8 },
  divider: { height: 1 },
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
  },
  arrow: { marginLeft: 8, marginRight: 12 },
  fill: { flex: 1 },
});
