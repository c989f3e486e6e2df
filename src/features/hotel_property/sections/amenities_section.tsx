/*
 * Draws a hotel's amenities as a heading, a short rule, an optional HTML description and a grid of
 * square tiles, each with a white icon over its label. The list arrives as pairs of icon and
 * label, and one source value decides how every icon string in it is read. The edition picks the
 * tile colour, and links in the description are opened through the package's services.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { AppText, CommonIconBox, HtmlText } from '../../../components/shared';
import {
  ConfigColors,
  Palette,
  ThemeX,
  height,
  makeStyles,
  textStyle,
  toRnColor,
  toRnTextStyle,
  useStyles,
  useTheme,
  width,
  withOpacity,
} from '../../../configs';
import type { AmenityPair } from '../../../models';
import { usePackageServices } from '../../../core/manifest';

import { isArdEdition } from '../edition';
import { htmlDescription } from '../outlets/outlet_pieces';
import { brandMain } from './property_section_looks';
import { useRuleColor } from './title_section';

/** Where the amenities' icons come from: bundled SVG files, or SVG images at URLs. */
export enum AmenitiesSource {
  /**
   * The icon string names a bundled drawing and goes to CommonIconBox.
   */
  Assets = 'Assets',
  /**
   * The icon string is a URL that SvgUri loads.
   */
  Network = 'Network',
}

/** An amenity's icon, tinted white and hidden from accessibility services. */
function AmenityIcon({
  icon,
  source,
}: {
  /**
   * An empty string with the Network source draws a blank box of the icon's size, so the label
   * sits as low as in the neighbouring tiles.
   */
  readonly icon: string;
  readonly source: AmenitiesSource;
}) {
  // Two props are needed for one effect: the first works on Android, the second on iOS. The label
  // beside the icon already names the amenity.
  return (
    <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      {source === AmenitiesSource.Network ? (
        icon === '' ? (
          <View style={{ width: width(26), height: width(26) }} />
        ) : (
          <SvgUri
            uri={icon}
            width={width(26)}
            height={width(26)}
            color={Palette.white}
            fill={Palette.white}
          />
        )
      ) : (
        <CommonIconBox asset={icon} width={width(26)} height={height(32)} color={Palette.white} />
      )}
    </View>
  );
}

/** The amenity tiles in three columns. */
export const AmenitiesWidget = memo(function AmenitiesWidget({
  amenities,
  title,
  description,
  horizontalPadding,
  source = AmenitiesSource.Assets,
}: {
  /**
   * Drawn in list order. The key joins index and label, so two amenities with the same label do
   * not clash.
   */
  readonly amenities: readonly AmenityPair[];
  readonly title: string;
  /**
   * When empty, a plain gap of height(20) stands in for the HTML block and its top padding.
   */
  readonly description: string;
  /**
   * Applies to the description only; the grid keeps its own padding of 16.
   */
  readonly horizontalPadding: number;
  readonly source?: AmenitiesSource;
}) {
  const styles = useStyles(styleFactory);
  const theme = useTheme();
  const rule = useRuleColor();
  const { openLink } = usePackageServices('hotel_property');
  const ard = isArdEdition();
  // The ard edition uses the full brand colour, the others the main colour at 40% opacity. It
  // comes last in the tile's style list, so it replaces the theme's primary colour set in the
  // factory.
  const tile = ard ? brandMain() : toRnColor(withOpacity(ConfigColors.currentBrand.mainColor, 0.4));
  return (
    <View>
      <View style={{ height: height(34) }} />
      <AppText style={[styles.amenitiesTitle, { color: ThemeX.textColor(theme) }]}>{title}</AppText>
      <View style={{ height: height(8) }} />
      <View style={[styles.rule64, { borderColor: rule }]} />
      {description !== '' ? (
        <View style={{ paddingHorizontal: horizontalPadding, paddingTop: height(30) }}>
          <HtmlText
            html={description}
            shrinkWrap={false}
            baseStyle={htmlDescription(ThemeX.textColor(theme), 'center')}
            onLinkTap={(url, attributes) => void openLink(url, attributes)}
          />
        </View>
      ) : (
        <View style={{ height: height(20) }} />
      )}
      <View style={styles.grid}>
        {amenities.map(([icon, label], i) => (
          <View key={`${i}-${label}`} style={styles.gridCell}>
            <View
              style={[styles.amenityTile, { backgroundColor: tile }]}
              testID="hotel_property.amenity"
            >
              <AmenityIcon icon={icon} source={source} />
              <View style={{ height: 6 }} />
              <AppText style={styles.amenityLabel} numberOfLines={4} ellipsizeMode="tail">
                {label}
              </AppText>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * Three cells of 33.33% add up to 99.99%, so they fit one row and the fourth wraps. On a screen
 * 392 wide the grid has 360 left after its padding, a cell is about 120, and its tile about 112
 * after 4 on each side; aspectRatio makes the height follow. Seven amenities give rows of 3, 3 and
 * 1.
 */
const styleFactory = makeStyles((theme) => ({
  amenitiesTitle: {
    ...toRnTextStyle(textStyle('Primary', 24, 400, 0, 0)),
    textAlign: 'center' as const,
  },
  rule64: { alignSelf: 'center' as const, width: 64, height: 0, borderWidth: 1 },
  grid: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  gridCell: { width: '33.33%' as const, padding: 4 },
  amenityTile: {
    aspectRatio: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.colorScheme.primary,
  },
  amenityLabel: {
    ...toRnTextStyle(textStyle('Secondary', width(11), 400, 0.3, 1.58)),
    color: Palette.white,
    textAlign: 'center' as const,
    paddingHorizontal: 4,
  },
}));
