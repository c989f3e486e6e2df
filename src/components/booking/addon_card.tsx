/*
 * Draws a hotel's add-on as one pressable card. The item supplies the texts and the first
 * picture's address, and the caller's `imageBuilder` turns that address into an element.
 * Everything visible is also joined into one name for the button, so a change to the texts belongs
 * in both places. A tap hands the whole item back through `onTap`.
 */
import { memo } from 'react';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  ConfigColors,
  ThemeX,
  makeStyles,
  textStyle,
  toRnColor,
  toRnTextStyle,
  useStyles,
  useTheme,
  width as w,
} from '../../configs';
import { HotelAddonItem } from '../../models';
import { AppText, CommonIcon, drawnName } from '../shared';

/**
 * Used twice: drawn at the foot of the card and spoken as the last part of the button's name.
 */
export const READ_MORE = 'Read more';
const FORWARD_ICON = 'assets/images/icons/icon_arrow_right.svg';

export type AddonCardProps = {
  readonly item: HotelAddonItem;
  /**
   * `memo` compares props shallowly, so a callback created anew on each parent render makes the
   * card render again; the same holds for `imageBuilder`.
   */
  readonly onTap: (item: HotelAddonItem) => void;
  readonly imageBuilder: (url: string) => ReactElement;
};

/** One restaurant or spa of a hotel: its first picture, name, detail and "Read more". */
export const AddonCard = memo(function AddonCard({ item, onTap, imageBuilder }: AddonCardProps) {
  const styles = useStyles(styleFactory);
  const theme = useTheme();
  // Window height, followed live: the picture takes 23% of it, so 800 gives a box 184 high.
  const { height } = useWindowDimensions();
  // The `hasImages` check is what allows the `!` and the index 0. With null, the picture box is
  // left out altogether and `imageBuilder` is not called.
  const first = HotelAddonItem.hasImages(item) ? item.images![0].url : null;
  // Empty parts are filtered out before joining, so a null detail leaves no stray separator: "Spa"
  // without detail becomes "Spa. Read more".
  return (
    <Pressable
      onPress={() => onTap(item)}
      style={styles.card}
      accessibilityRole="button"
      {...drawnName(
        [item.name, item.optionalDetail ?? '', READ_MORE].filter((text) => text !== '').join('. '),
      )}
    >
      {first === null ? null : (
        <View style={{ height: height * 0.23 }} testID="addon_card.picture">
          {imageBuilder(first)}
        </View>
      )}
      <View style={styles.block}>
        <AppText style={[styles.name, { color: toRnColor(ConfigColors.currentBrand.mainColor) }]}>
          {item.name}
        </AppText>
        {item.optionalDetail !== null && item.optionalDetail !== '' ? (
          <AppText style={styles.detail}>{item.optionalDetail}</AppText>
        ) : null}
        <View style={styles.more}>
          <AppText style={styles.moreText}>{READ_MORE}</AppText>
          <CommonIcon asset={FORWARD_ICON} width={18} color={ThemeX.iconColorSecondary(theme)} />
        </View>
      </View>
    </Pressable>
  );
});

/**
 * Theme colours are part of the sheet, while the name's brand colour is added during render.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    card: {
      backgroundColor: theme.card.color,
      marginVertical: 6,
      boxShadow: `0px 1px 3px ${theme.shadow}`,
      overflow: 'hidden',
    },
    block: { padding: w(12) },
    name: toRnTextStyle(textStyle('Primary', 26, 400, 0.5, 0)),
    detail: {
      ...toRnTextStyle(textStyle('Primary', 16, 400, 0, 0)),
      color: ThemeX.textColorTernary(theme),
    },
    more: {
      marginTop: 6,
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      gap: 5,
    },
    moreText: {
      ...toRnTextStyle(textStyle('Primary', 18, 400, 0, 0)),
      color: ThemeX.textColor(theme),
    },
  }),
);
