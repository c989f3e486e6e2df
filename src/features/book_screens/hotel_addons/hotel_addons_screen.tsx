import { StackActions } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AddonCard } from '../../../components/booking';
import { CommonIcon, ImageWidget } from '../../../components/shared';
import {
  ConfigColors,
  ThemeX,
  textStyle,
  toRnColor,
  toRnTextStyle,
  useTheme,
} from '../../../configs';
import type { JsonValue, RouteScreenProps } from '../../../core/navigation';
import { toRouteParams } from '../../../core/navigation';
import { HotelAddon, HotelAddonItem } from '../../../models';

import { PageSectionHeading, PicturePageBar } from '../hotel_details/picture_page_bar';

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
        <PicturePageBar
          title={addonsTitle(section)}
          imageUrl={withImage ? section.image!.url : null}
          testID="hotel_addons.image"
          onBack={() => navigation.goBack()}
        />
        {heading === '' ? null : <PageSectionHeading text={heading} />}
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
  empty: { minHeight: 300, justifyContent: 'center', alignItems: 'center', gap: 12 },
  emptyText: toRnTextStyle(textStyle('Primary', 18, 400, 0, 0)),
});
