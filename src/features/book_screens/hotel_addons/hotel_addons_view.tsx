/*
 * Draws the add-ons of one hotel inside a PicturePage, which gets the title, the optional image
 * and the heading. What goes below depends on the section first: if there is one, its items become
 * cards and a tap hands the item to onPressItem. Only without a section does addonType matter,
 * choosing the icon and text of the "none found" note, or nothing when it is null too.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AddonCard } from '../../../components/booking';
import { AppText, CommonIcon, ImageWidget } from '../../../components/shared';
import {
  ConfigColors,
  ThemeX,
  makeStyles,
  textStyle,
  toRnColor,
  toRnTextStyle,
  useStyles,
} from '../../../configs';
import type { HotelAddonItem } from '../../../models';
import { HotelAddon } from '../../../models';

import { PicturePage } from '../hotel_details/picture_page_bar';

import type { ADDON_TYPE } from './hotel_addons_screen_args';

export const NO_RESTAURANTS = 'No restaurants found for this hotel';
export const NO_SPAS = 'No spas found for this hotel';

/** The section's heading, "Restaurants" without one (for spas too); an empty heading stays empty. */
export function addonsTitle(section: HotelAddon | null): string {
  // The ?? operator falls back only for null; with || an empty heading would turn into
  // RESTAURANTS.
  const heading = section?.heading ?? null;
  return (heading ?? 'Restaurants').toUpperCase();
}

export type HotelAddonsViewProps = {
  /**
   * Null items count as an empty list, which draws no cards and no note. Card keys join index and
   * name, as in "1:Rooftop Bar", so two items of the same name stay apart.
   */
  readonly section: HotelAddon | null;
  readonly addonType: ADDON_TYPE | null;
  readonly onPressItem: (item: HotelAddonItem) => void;
  readonly onPressBack: () => void;
};

/** The restaurants or spas of a hotel, one card each, or a note that there are none. */
export function HotelAddonsView({
  section,
  addonType,
  onPressItem,
  onPressBack,
}: HotelAddonsViewProps) {
  const styles = useStyles(styleFactory);
  // Each card picture is as wide as the window; the hook renders again when the window changes
  // size.
  const { width } = useWindowDimensions();
  // Guards the non-null assertion on section.image below, so isImage must be true only when there
  // is an image.
  const withImage = section !== null && HotelAddon.isImage(section);
  // Null and empty come together here and reach PicturePage as null, so no blank heading is drawn.
  // The title keeps them apart: RESTAURANTS for null, empty for empty.
  const heading = section?.heading ?? '';
  return (
    <View style={styles.screen}>
      <PicturePage
        title={addonsTitle(section)}
        imageUrl={withImage ? section.image!.url : null}
        testID="hotel_addons.image"
        onBack={onPressBack}
        heading={heading === '' ? null : heading}
      >
        {section !== null ? (
          (section.items ?? []).map((item, i) => (
            <AddonCard
              key={`${i}:${item.name}`}
              item={item}
              onTap={onPressItem}
              imageBuilder={(url) => <ImageWidget url={url} width={width} showLoader />}
            />
          ))
        ) : addonType === null ? null : (
          <View style={styles.empty}>
            <CommonIcon
              asset={
                addonType === 'SPAS'
                  ? 'assets/images/icons/icon_spa.svg'
                  : 'assets/images/icons/icon_hotel_service_restaurant.svg'
              }
              width={32}
              color={toRnColor(ConfigColors.currentBrand.mainColor)}
            />
            <AppText style={styles.emptyText}>
              {addonType === 'SPAS' ? NO_SPAS : NO_RESTAURANTS}
            </AppText>
          </View>
        )}
      </PicturePage>
    </View>
  );
}

const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.scaffoldBackground },
    empty: { minHeight: 300, justifyContent: 'center', alignItems: 'center', gap: 12 },
    emptyText: {
      ...toRnTextStyle(textStyle('Primary', 18, 400, 0, 0)),
      color: ThemeX.textColor(theme),
    },
  }),
);
