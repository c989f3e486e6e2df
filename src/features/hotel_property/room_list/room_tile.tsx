/*
 * Draws one card of the hotel's room list from a room and the flags its parent passes in. RoomTile
 * reads the availability loading and error state from HotelPropertyCubit itself and hands both,
 * with its props, to RoomTileRates, which chooses between prices, loader, button and text. The
 * card keeps no state of its own: taps leave through onDetailsTap and onCheckRates. When
 * isArdEdition() is true, the banner and the whole rates part are left out.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { TextStyle } from 'react-native';

import { HotelPropertyCubit } from '../../../app_cubits';
import { HotelImageAndTitle } from '../../../components/hotel';
import { AppText, CommonIcon, ImageWidget } from '../../../components/shared';
import {
  ConfigColors,
  ThemeX,
  textStyle,
  toRnColor,
  toRnTextStyle,
  useTheme,
  Palette,
} from '../../../configs';
import { useBloc, useBlocSelector } from '../../../core/state';
import { HotelPropertyRoom } from '../../../models';
import type { Currency } from '../../../models';

import { isArdEdition } from '../edition';
import { priceText } from './room_prices';
import { RoomTileRates } from './room_tile_rates';

/**
 * Built once when the module loads and shared by the banner, the facts and the details link. Each
 * of them adds its own colour on top.
 */
const BODY = toRnTextStyle(textStyle('Primary', 14, 400, 0.3, 1.57));

/** The card's spoken label: the name, then the lowest rates that exist. */
export function roomCardSemanticsLabel(room: HotelPropertyRoom, currency: Currency | null): string {
  let label = `${room.name}.`;
  // `?.rate ?? null` turns both a missing lowest rate and a missing `rate` into null. The `!==
  // null` tests below rely on it: an undefined would pass them, and reading dailyRateAmount would
  // throw.
  const member = HotelPropertyRoom.lowestMemberRate(room)?.rate ?? null;
  const nonMember = HotelPropertyRoom.lowestNonMemberRate(room)?.rate ?? null;
  if (member !== null) {
    label += `Average member rate per night: ${priceText(member.dailyRateAmount, currency)}.`;
  }
  if (nonMember !== null) {
    label += `Average non-member rate per night: ${priceText(nonMember.dailyRateAmount, currency)}.`;
  }
  return label;
}

/**
 * RoomTile is wrapped in memo, which compares these props one by one by identity. A parent that
 * builds new callbacks or a copied room on each render makes the tile render again each time.
 */
export type RoomTileProps = {
  readonly room: HotelPropertyRoom;
  readonly onCheckRates: () => void;
  readonly onDetailsTap: () => void;
  readonly isSelected: boolean;
  readonly isDatesSet: boolean;
  readonly isSignedIn: boolean;
  readonly currency: Currency | null;
};

/** A fact of the room (size, occupancy) with its icon, read out as one line. */
function RoomFact({
  label,
  icon,
  value,
  textStyle: valueStyle,
}: {
  readonly label: string;
  readonly icon: string;
  readonly value: string;
  readonly textStyle: TextStyle;
}) {
  // `accessible` joins icon and text into one element, so a screen reader speaks the label instead
  // of the bare value: '28 m2' on screen is spoken as 'Room size: 28 m2.'.
  return (
    <View style={styles.fact} accessible accessibilityLabel={label}>
      <CommonIcon asset={icon} width={24} />
      <AppText style={[valueStyle, styles.factText]} numberOfLines={2}>
        {value}
      </AppText>
    </View>
  );
}

/** The card's picture: the room's name is drawn over it, on the strip's shade. */
const roomPicture = (url: string, imageHeight: number) => (
  <ImageWidget url={url} height={imageHeight} showLoader={false} />
);

/** The brand layout's band under the picture. */
function RoomBanner({ text }: { readonly text: string }) {
  return (
    <View
      style={[styles.banner, { backgroundColor: toRnColor(ConfigColors.brandLabelFill) }]}
      importantForAccessibility="no-hide-descendants"
    >
      <AppText style={[BODY, { color: Palette.white }]}>{text}</AppText>
    </View>
  );
}

/** One room of the room list: picture, facts, prices and the way to its rates. */
export const RoomTile = memo(function RoomTile({
  room,
  onCheckRates,
  onDetailsTap,
  isSelected,
  isDatesSet,
  isSignedIn,
  currency,
}: RoomTileProps) {
  const theme = useTheme();
  const cubit = useBloc(HotelPropertyCubit);
  const loading = useBlocSelector(cubit, (s) => s.isLoadingAvailability);
  // Reduced to a boolean, so one error message replacing another leaves the selected value
  // unchanged.
  const failed = useBlocSelector(cubit, (s) => s.errorMessageAvailability !== null);
  const ard = isArdEdition();
  const text = { ...BODY, color: ThemeX.textColor(theme) };
  const brand = ThemeX.brandTextColor(theme);
  // Card and link both run onDetailsTap, but the inner Pressable takes the touch, so a tap on the
  // link runs it once. A banner of spaces only is trimmed to '' and dropped, as are facts with an
  // empty value.
  return (
    <View style={styles.gap}>
      <Pressable
        onPress={onDetailsTap}
        style={[styles.card, { backgroundColor: theme.card.color }]}
      >
        <View accessible accessibilityLabel={roomCardSemanticsLabel(room, currency)}>
          <HotelImageAndTitle
            imageUrl={room.imageUrl ?? ''}
            title={room.name}
            subtitle=""
            imageBuilder={roomPicture}
          />
        </View>
        {!ard && room.bannerText.trim() !== '' && <RoomBanner text={room.bannerText} />}
        <View style={styles.body}>
          {room.roomSize !== '' && (
            <RoomFact
              label={`Room size: ${room.roomSize}.`}
              icon="assets/images/icons/icon_room_size.svg"
              value={room.roomSize}
              textStyle={text}
            />
          )}
          {room.occupancy !== '' && (
            <RoomFact
              label={`Room occupancy: ${room.occupancy}.`}
              icon="assets/images/icons/icon_occupancy.svg"
              value={room.occupancy}
              textStyle={text}
            />
          )}
          <Pressable
            onPress={onDetailsTap}
            accessibilityRole="button"
            accessibilityLabel={`View room details, ${room.name}`}
          >
            <AppText style={[BODY, { color: brand, textDecorationLine: 'underline' }]}>
              View room details
            </AppText>
          </Pressable>
          {!ard && (
            <RoomTileRates
              room={room}
              loading={loading}
              failed={failed}
              isDatesSet={isDatesSet}
              isSelected={isSelected}
              isSignedIn={isSignedIn}
              currency={currency}
              onCheckRates={onCheckRates}
            />
          )}
        </View>
      </Pressable>
    </View>
  );
});

/**
 * `overflow: 'hidden'` cuts the picture to the card's rounded corners. `flex: 1` gives a fact's
 * text the width left beside its icon, so long values wrap there.
 */
const styles = StyleSheet.create({
  gap: { marginBottom: 21 },
  card: { borderRadius: 8, overflow: 'hidden', elevation: 2 },
  banner: { paddingHorizontal: 12, paddingVertical: 4 },
  body: { padding: 12 },
  fact: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  factText: { marginLeft: 8, flex: 1 },
});
