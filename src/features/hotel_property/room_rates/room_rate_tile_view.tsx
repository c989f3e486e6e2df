/*
 * Draws a rate's tile and its folding details from props, without reading any state holder. The
 * tile takes the details as a ready node and places them between the earnings and the price, so
 * opening them is handled outside it. The details measure their content while open and animate a
 * clipping box towards that height, or towards 0 once collapsed. The content and the box therefore
 * change at different times: the text goes at once, the box shrinks after it.
 */
import { memo, useCallback, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { CustomButton } from '../../../components/buttons';
import { useOpeningHeight } from '../../../components/search';
import { AppText, CommonLoading, FittedText } from '../../../components/shared';
import {
  Config,
  ConfigColors,
  FONT_FAMILIES,
  ThemeX,
  makeStyles,
  textStyle,
  toRnColor,
  toRnTextStyle,
  useStyles,
  Palette,
  TextStyles,
} from '../../../configs';
import { formatCurrency } from '../../../models';
import type { HPRoomRate, ZovaPrice } from '../../../models';

/** How long the rate's details take to grow or shrink. */
export const RATE_DETAILS_MS = 200;

/** The rate's "RATE DETAILS" link and, while open, its description and policies. */
export const RateDetailsView = memo(function RateDetailsView({
  isCollapsed,
  disabled,
  description,
  policies,
  loading,
  onPress,
}: {
  readonly isCollapsed: boolean;
  /**
   * True for a rate with no rate record; the link is still drawn but its press does nothing.
   */
  readonly disabled: boolean;
  readonly description: string;
  readonly policies: string;
  readonly loading: boolean;
  readonly onPress: () => void;
}) {
  const styles = useStyles(styleFactory);
  // The details grow to their height and shrink to nothing; collapsed, they are empty at once.
  const [contentHeight, setContentHeight] = useState(0);
  // Runs again whenever the open content changes size. If policies arrive and the text grows from
  // 40 to 80, contentHeight becomes 80 and the box gets a new target. The height is kept after
  // collapsing, so the next opening has a target before its first layout event.
  const onContentLayout = useCallback(
    (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height),
    [],
  );
  // Nothing to animate until the content has been measured once.
  const shownHeight = useOpeningHeight(
    isCollapsed ? 0 : contentHeight,
    contentHeight > 0,
    RATE_DETAILS_MS,
  );
  // The box stays mounted when collapsed, since it has to shrink after its content is gone. Each
  // text is left out when empty, so the spinner can stand alone or below the policies already
  // known.
  return (
    <>
      <Pressable
        onPress={disabled ? undefined : onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel="Rate details"
      >
        <AppText style={styles.detailsLink}>RATE DETAILS</AppText>
      </Pressable>
      <Animated.View style={[styles.growing, { height: shownHeight }]} testID="rate.details_box">
        {!isCollapsed && (
          <View style={styles.measured} onLayout={onContentLayout}>
            {description !== '' && <AppText style={styles.small}>{description}</AppText>}
            {policies !== '' && <AppText style={styles.small}>{policies}</AppText>}
            {loading && <CommonLoading size={24} />}
          </View>
        )}
      </Animated.View>
    </>
  );
});

/** One rate: its name, earnings, details, nightly price and the select button. */
export function RoomRateTileView({
  rate,
  price,
  isChosen,
  details,
  onPressSelect,
}: {
  readonly rate: HPRoomRate;
  /**
   * Null when the rate has no daily amount; the caption below the price and the select button are
   * still drawn.
   */
  readonly price: ZovaPrice | null;
  readonly isChosen: boolean;
  /** The rate's details, drawn between the earnings and the price. */
  readonly details: ReactNode;
  readonly onPressSelect: () => void;
}) {
  const styles = useStyles(styleFactory);
  // The spoken label uses the plain rate name, without the "Member Rate - " prefix that is shown.
  // A member rate named "Flex" reads "Member Rate - Flex" on screen and "Select Flex" to a screen
  // reader. The badge comes after the tile so that it is painted over the tile's top edge.
  return (
    <View style={styles.tileGap}>
      <View style={styles.tile}>
        <AppText style={styles.rateName}>
          {rate.forMembersOnly ? `Member Rate - ${rate.name}` : rate.name}
        </AppText>
        <AppText style={styles.earn}>{'•  Earn VD$'}</AppText>
        {details}
        <View style={styles.separator} />
        <View style={styles.priceRow}>
          <View>
            {price !== null && (
              <AppText style={styles.priceText}>
                <AppText style={styles.amount}>{formatCurrency(price.amount)}</AppText>
                <AppText style={styles.code}>{` ${price.currencyCode}`}</AppText>
              </AppText>
            )}
            <FittedText text="Avg. rate per night" style={styles.perNight} />
          </View>
          <CustomButton.brandColor
            label={isChosen ? 'SELECTED' : 'SELECT'}
            semantics={`${isChosen ? 'Selected' : 'Select'} ${rate.name}`}
            onPress={onPressSelect}
            btnHeight={46}
          />
        </View>
      </View>
      {rate.forMembersOnly && (
        <View style={[styles.badge, { backgroundColor: toRnColor(ConfigColors.brandLabelFill) }]}>
          <AppText style={styles.badgeText}>{Config.programName.toUpperCase()}</AppText>
        </View>
      )}
    </View>
  );
}

/**
 * Some styles depend on each other. The measured content is absolutely placed, so it lays out at
 * its full height even while the growing box is at 0, and the box's hidden overflow cuts off what
 * does not fit yet; in normal flow the box could not be measured this way. The badge reaches from
 * 2 to 27 (top 2 plus height 25), and the tile's top padding of 30 keeps the rate name below it.
 */
const styleFactory = makeStyles((theme) => {
  const secondary = ThemeX.textColorSecondary(theme);
  const textColor = ThemeX.textColor(theme);
  return StyleSheet.create({
    detailsLink: {
      fontSize: 10,
      textDecorationLine: 'underline',
      marginVertical: 6,
      color: secondary,
      textDecorationColor: secondary,
    },
    small: { fontSize: 12, marginTop: 4, color: secondary },
    growing: { overflow: 'hidden' },
    measured: { position: 'absolute', top: 0, left: 0, right: 0 },
    tileGap: { marginTop: 16 },
    tile: {
      borderRadius: 8,
      padding: 16,
      paddingTop: 30,
      elevation: 2,
      shadowColor: Palette.black,
      shadowOpacity: 0.1,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
      backgroundColor: theme.card.color,
    },
    rateName: { ...toRnTextStyle(textStyle('Primary', 16, 600, 0, 0)), color: textColor },
    earn: { fontFamily: FONT_FAMILIES.Jost, fontSize: 12, marginVertical: 6, color: textColor },
    separator: { height: 1, backgroundColor: 'rgba(128,128,128,0.3)', marginVertical: 12 },
    // In a narrow window (a zoomed page) the button goes below the price, never past the side.
    priceRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 12,
    },
    priceText: { color: textColor },
    amount: toRnTextStyle(textStyle('Primary', 22, 600, 0, 0)),
    code: { fontSize: 14 },
    perNight: { ...toRnTextStyle(TextStyles.displayInfoExtraSmall), color: secondary },
    badge: {
      position: 'absolute',
      left: 37,
      top: 2,
      height: 25,
      paddingHorizontal: 10,
      justifyContent: 'center',
    },
    badgeText: { color: Palette.white, fontSize: 12 },
  });
});
