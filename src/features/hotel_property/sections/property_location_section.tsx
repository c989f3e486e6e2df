/*
 * Draws the check-in and check-out times and the address block of a hotel page. Both components
 * derive what they show from the `page` prop on each render and keep no state. The edition changes
 * the weight of the headings, the alignment of the address, the underline of the link and whether
 * a map preview may appear. A tap on the link passes the page through HotelProperty.mappable to
 * openMapDirections.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/shared';
import { ThemeX, toRnTextStyle, useTheme } from '../../../configs';
import { HotelProperty } from '../../../models';
import { openMapDirections } from '../../../utils';
import { usePackageServices } from '../../../core/manifest';

import { isArdEdition } from '../edition';
import { BODY } from './property_section_looks';
import { TitleSection } from './title_section';

/** Check-in and check-out times; nothing when both are empty. */
export const HotelCheckInCheckOut = memo(function HotelCheckInCheckOut({
  page,
}: {
  readonly page: HotelProperty;
}) {
  const theme = useTheme();
  // Either time may be empty on its own and is then left out below; only when both are would the
  // title stand over nothing. The return comes after useTheme because hooks must run in the same
  // order on every render.
  if (page.checkInTime === '' && page.checkOutTime === '') return null;
  const text = {
    ...toRnTextStyle(BODY),
    color: ThemeX.textColor(theme),
    textAlign: 'center' as const,
  };
  // The copy adds only the weight, so the headings keep the size, colour and centring of the
  // times.
  const heading = isArdEdition() ? { ...text, fontWeight: '600' as const } : text;
  // Flexible spacers share the free width equally. Two times have three spacers, one at each end
  // and one between; a single time has two, which centres it.
  return (
    <View>
      <View style={{ height: 48 }} />
      <TitleSection title="Check-in/out Times" />
      <View style={{ height: 24 }} />
      <View style={styles.timesRow}>
        <View style={styles.flex} />
        {page.checkInTime !== '' && (
          <View>
            <AppText style={heading}>Check-in</AppText>
            <AppText style={text}>{`From ${page.checkInTime}`}</AppText>
          </View>
        )}
        {page.checkInTime !== '' && page.checkOutTime !== '' && <View style={styles.flex} />}
        {page.checkOutTime !== '' && (
          <View>
            <AppText style={heading}>Check-out</AppText>
            <AppText style={text}>{`Until ${page.checkOutTime}`}</AppText>
          </View>
        )}
        <View style={styles.flex} />
      </View>
    </View>
  );
});

/** The address line, the directions link and (brand editions) the map preview. */
export const HotelLocation = memo(function HotelLocation({
  page,
  mapPreview,
}: {
  readonly page: HotelProperty;
  /**
   * Drawn only for a page with coordinates and when isArdEdition() is false; in other cases the
   * node is ignored.
   */
  readonly mapPreview?: ReactNode;
}) {
  const theme = useTheme();
  const { urlLauncher } = usePackageServices('hotel_property');
  const ard = isArdEdition();
  const address = HotelProperty.getLocationInfo(page, ard);
  // Null and undefined both count as unset, and both coordinates are required. The checks are
  // spelled out because 0 is a valid coordinate that a truthiness test would reject: a place on
  // the equator still gets its link.
  const hasPlace =
    page.address !== null &&
    page.address.latitude !== null &&
    page.address.latitude !== undefined &&
    page.address.longitude !== null &&
    page.address.longitude !== undefined;
  const brand = ThemeX.brandTextColor(theme);
  // The link needs only the coordinates, while the preview also needs the right edition and a
  // node. The preview's content is hidden from Android's accessibility services, so the link is
  // what they offer for finding the way.
  return (
    <View>
      <View style={{ height: 48 }} />
      <TitleSection title="Location" />
      <View style={{ height: 24 }} />
      <View style={{ paddingHorizontal: 20 }}>
        <AppText
          style={[
            toRnTextStyle(BODY),
            { color: ThemeX.textColor(theme), textAlign: ard ? 'center' : 'left' },
          ]}
          accessibilityValue={{ text: address }}
        >
          {address}
        </AppText>
        {hasPlace && (
          <Pressable
            onPress={() => void openMapDirections(urlLauncher, HotelProperty.mappable(page))}
            accessibilityRole="button"
            accessibilityLabel="Get directions"
            style={styles.directions}
          >
            <AppText
              style={[
                toRnTextStyle(BODY),
                { color: brand },
                !ard && { textDecorationLine: 'underline', textDecorationColor: brand },
              ]}
            >
              Get directions
            </AppText>
          </Pressable>
        )}
        {hasPlace && !ard && mapPreview !== undefined && (
          <View style={styles.mapPreview} importantForAccessibility="no-hide-descendants">
            {mapPreview}
          </View>
        )}
      </View>
    </View>
  );
});

/**
 * `alignSelf` keeps the link's press area as wide as its text and padding instead of the whole
 * column. The preview's frame clips a map taller than 155.
 */
const styles = StyleSheet.create({
  timesRow: { flexDirection: 'row' },
  flex: { flex: 1 },
  directions: { paddingHorizontal: 8, paddingVertical: 4, alignSelf: 'flex-start' },
  mapPreview: {
    height: 155,
    marginTop: 10,
    borderWidth: 0.4,
    borderColor: 'rgba(255,255,255,0.15)',
    overflow: 'hidden',
  },
});
