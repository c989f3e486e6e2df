/*
 * Draws a pressable card: picture, earn band, name and whatever the caller puts below. It holds no
 * state, so selection, spoken label and press handling come in as props, while colours come from
 * the theme and the current brand. The exported earn text and hint keep the wording in one place.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { HotelImageAndTitle } from '../../../components/hotel';
import { AppText, CategoryName } from '../../../components/shared';
import {
  ConfigColors,
  Palette,
  textStyle,
  toRnColor,
  toRnTextStyle,
  useTheme,
  ThemeX,
} from '../../../configs';

/** "EARN VD$", or "EARN UP TO VD$ 300" for a room with a value. */
export function earnText(earn: number | null): string {
  // Only null gives the plain text: a value of 0 would read "EARN UP TO VD$ 0".
  return earn === null ? 'EARN VD$' : `EARN UP TO VD$ ${earn}`;
}

/**
 * Spoken after the label of a selected card, as the brand-coloured border cannot be heard.
 */
export const CHOSEN_HINT = 'Chosen for this room';

/** A room of the older room results: its picture, what it earns and its name. */
export const RoomCard = memo(function RoomCard(props: {
  readonly name: string;
  readonly imageUrl: string;
  /**
   * For a room type this is the paired hotel room's value, not necessarily the type's own.
   */
  readonly earn: number | null;
  readonly selected: boolean;
  /**
   * The whole spoken text of the card. It stands in for the texts inside, so a price among the
   * children must be included here to be heard.
   */
  readonly label: string;
  readonly imageBuilder: (url: string, height: number) => ReactNode;
  readonly onPress: () => void;
  /**
   * Drawn below the name and inside the pressable area: room types put their price here.
   */
  readonly children?: ReactNode;
}) {
  const theme = useTheme();
  // Read when the card renders rather than passed in, so the card shows the brand that is current
  // at that moment.
  const brand = toRnColor(ConfigColors.currentBrand.mainColor);
  // The picture component gets an empty title and subtitle because the name is drawn separately,
  // below the earn band.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      // A press opens the room's details rather than choosing it: the mark is told, not a state.
      accessibilityHint={props.selected ? CHOSEN_HINT : undefined}
      onPress={props.onPress}
      style={[
        styles.card,
        {
          backgroundColor: theme.card.color,
          borderColor: props.selected ? brand : Palette.cardEdgeGrey,
          borderWidth: props.selected ? 1.5 : StyleSheet.hairlineWidth,
        },
      ]}
    >
      <HotelImageAndTitle
        imageUrl={props.imageUrl}
        title=""
        subtitle=""
        imageBuilder={props.imageBuilder}
      />
      <CategoryName
        name={earnText(props.earn)}
        bandColor={toRnColor(ConfigColors.getBrandLabelFill(ConfigColors.currentBrandCode))}
        textColor={toRnColor(ConfigColors.tlxButtonTextColor)}
      />
      <AppText
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[styles.roomName, { color: ThemeX.brandTextColor(theme) }]}
      >
        {props.name}
      </AppText>
      {props.children}
    </Pressable>
  );
});

/**
 * The hidden overflow clips the picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 4,
    overflow: 'hidden',
    marginBottom: 16,
    boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 2, color: 'rgba(0,0,0,0.1)' }],
  },
  roomName: { ...toRnTextStyle(textStyle('Secondary', 18, 600, 0, 0)), padding: 12 },
});
