import { StackActions } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { AddonCard } from '../../../components/booking';
import { AppBackButton } from '../../../components/buttons';
import { CommonIcon, ImageWidget } from '../../../components/shared';
import {
  BLACK,
  ConfigColors,
  ThemeX,
  TRANSPARENT,
  height as h,
  textStyle,
  toRnColor,
  toRnTextStyle,
  useTheme,
  withOpacity,
} from '../../../configs';
import type { JsonValue, RouteScreenProps } from '../../../core/navigation';
import { toRouteParams } from '../../../core/navigation';
import { HotelAddon, HotelAddonItem } from '../../../models';

import type { HotelAddonsScreenArgs } from './hotel_addons_screen_args';

export const NO_RESTAURANTS = 'No restaurants found for this hotel';
export const NO_SPAS = 'No spas found for this hotel';

/** The section's heading, "Restaurants" without one (for spas too); an empty heading stays empty. */
export function addonsTitle(section: HotelAddon | null): string {
  const heading = section?.heading ?? null;
  return (heading ?? 'Restaurants').toUpperCase();
}

/** The restaurants or spas of a hotel, one card each. */
export function HotelAddonsScreen({ args, navigation }: RouteScreenProps<HotelAddonsScreenArgs>) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const section = args.data;
  const withImage = section !== null && HotelAddon.isImage(section);
  const heading = section?.heading ?? '';
  const text = ThemeX.textColor(theme);
  const brand = toRnColor(ConfigColors.currentBrand.mainColor);

  const goToDetails = (item: HotelAddonItem) =>
    navigation.dispatch(
      StackActions.push(
        'AddonDetailsScreen',
        toRouteParams(HotelAddonItem.toJson(item) as JsonValue),
      ),
    );

  return (
    <View style={[styles.screen, { backgroundColor: theme.scaffoldBackground }]}>
      <ScrollView stickyHeaderIndices={heading === '' ? undefined : [1]} alwaysBounceVertical>
        <View style={{ height: withImage ? h(200) : 56 }}>
          {withImage ? (
            <View style={StyleSheet.absoluteFill} testID="hotel_addons.image">
              <ImageWidget url={section.image!.url} width={width} height={h(200)} showLoader />
              <LinearGradient
                colors={[toRnColor(withOpacity(BLACK, 0.8)), toRnColor(TRANSPARENT)]}
                locations={[0, 0.5]}
                style={StyleSheet.absoluteFill}
                pointerEvents="none"
              />
            </View>
          ) : null}
          <View style={styles.appBar}>
            <View style={styles.leading}>
              <AppBackButton
                type="arrow"
                color={withImage ? '#FFFFFF' : undefined}
                onPress={() => navigation.goBack()}
              />
            </View>
            <Text
              accessibilityRole="header"
              style={[styles.title, { color: withImage ? '#FFFFFF' : text }]}
            >
              {addonsTitle(section)}
            </Text>
          </View>
        </View>
        {heading === '' ? null : (
          <View style={[styles.header, { backgroundColor: theme.card.color }]}>
            <Text style={[styles.headerText, { color: text }]}>{heading.toUpperCase()}</Text>
          </View>
        )}
        {section !== null ? (
          (section.items ?? []).map((item, i) => (
            <AddonCard
              key={`${i}:${item.name}`}
              item={item}
              onTap={goToDetails}
              imageBuilder={(url) => <ImageWidget url={url} width={width} showLoader />}
            />
          ))
        ) : args.addonType === null ? null : (
          <View style={styles.empty}>
            <CommonIcon
              asset={
                args.addonType === 'SPAS'
                  ? 'assets/images/icons/icon_spa.svg'
                  : 'assets/images/icons/icon_hotel_service_restaurant.svg'
              }
              width={32}
              color={brand}
            />
            <Text style={[styles.emptyText, { color: text }]}>
              {args.addonType === 'SPAS' ? NO_SPAS : NO_RESTAURANTS}
            </Text>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  leading: { position: 'absolute', left: 0, width: 56, alignItems: 'center', zIndex: 1 },
  title: {
    ...toRnTextStyle(textStyle('Primary', 18, 600, 0.5, 0)),
    flex: 1,
    textAlign: 'center',
  },
  header: { paddingVertical: 12, alignItems: 'center' },
  headerText: toRnTextStyle(textStyle('Primary', 20, 700, 0, 0)),
  empty: { minHeight: 300, justifyContent: 'center', alignItems: 'center', gap: 12 },
  emptyText: toRnTextStyle(textStyle('Primary', 18, 400, 0, 0)),
});
