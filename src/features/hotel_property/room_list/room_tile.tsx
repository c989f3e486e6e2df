import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HotelPropertyCubit } from '../../../app_cubits';
import { CustomButton } from '../../../components/buttons';
import { AppText, CommonIcon, CommonLoading, ImageWidget } from '../../../components/shared';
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
import { NotAvailableLabel, RoomRates, priceText } from './room_prices';

const BODY = toRnTextStyle(textStyle('Primary', 14, 400, 0.3, 1.57));

/** The card's spoken label: the name, then the lowest rates that exist. */
export function roomCardSemanticsLabel(room: HotelPropertyRoom, currency: Currency | null): string {
  let label = `${room.name}.`;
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

export type RoomTileProps = {
  readonly room: HotelPropertyRoom;
  readonly onCheckRates: () => void;
  readonly onDetailsTap: () => void;
  readonly isSelected: boolean;
  readonly isDatesSet: boolean;
  readonly isSignedIn: boolean;
  readonly currency: Currency | null;
};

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
  const failed = useBlocSelector(cubit, (s) => s.errorMessageAvailability !== null);
  const ard = isArdEdition();
  const text = { ...BODY, color: ThemeX.textColor(theme) };
  const brand = toRnColor(ConfigColors.currentBrand.mainColor);
  const hasRates = room.roomRates.length > 0;
  const absolut = room.lowestRates.absolut?.rate ?? null;
  return (
    <View style={styles.gap}>
      <Pressable
        onPress={onDetailsTap}
        style={[styles.card, { backgroundColor: theme.card.color }]}
      >
        <View
          style={styles.image}
          accessible
          accessibilityLabel={roomCardSemanticsLabel(room, currency)}
        >
          <View style={StyleSheet.absoluteFill}>
            <ImageWidget url={room.imageUrl ?? ''} height={180} showLoader={false} />
          </View>
          <AppText style={[styles.name, { color: ThemeX.textColor(theme) }]}>{room.name}</AppText>
        </View>
        {!ard && room.bannerText.trim() !== '' && (
          <View
            style={[
              styles.banner,
              { backgroundColor: toRnColor(ConfigColors.currentBrand.secondColor) },
            ]}
            importantForAccessibility="no-hide-descendants"
          >
            <AppText style={[BODY, { color: Palette.white }]}>{room.bannerText}</AppText>
          </View>
        )}
        <View style={styles.body}>
          {room.roomSize !== '' && (
            <View
              style={styles.fact}
              accessible
              accessibilityLabel={`Room size: ${room.roomSize}.`}
            >
              <CommonIcon asset="assets/images/icons/icon_room_size.svg" width={24} />
              <AppText style={[text, styles.factText]} numberOfLines={2}>
                {room.roomSize}
              </AppText>
            </View>
          )}
          {room.occupancy !== '' && (
            <View
              style={styles.fact}
              accessible
              accessibilityLabel={`Room occupancy: ${room.occupancy}.`}
            >
              <CommonIcon asset="assets/images/icons/icon_occupancy.svg" width={24} />
              <AppText style={[text, styles.factText]} numberOfLines={2}>
                {room.occupancy}
              </AppText>
            </View>
          )}
          <Pressable
            onPress={onDetailsTap}
            accessibilityRole="button"
            accessibilityLabel={`View ${room.name} room details`}
          >
            <AppText style={[BODY, { color: brand, textDecorationLine: 'underline' }]}>
              View room details
            </AppText>
          </Pressable>
          {!ard && (
            <>
              {isDatesSet && (
                <View
                  style={[styles.divider, { backgroundColor: ThemeX.textColorTernary(theme) }]}
                />
              )}
              {!loading && hasRates && (
                <View importantForAccessibility="no-hide-descendants">
                  <RoomRates
                    memberRate={HotelPropertyRoom.lowestMemberRate(room)?.rate ?? null}
                    nonMemberRate={HotelPropertyRoom.lowestNonMemberRate(room)?.rate ?? null}
                    discount={absolut?.discount ?? null}
                    isSignedIn={isSignedIn}
                    currency={currency}
                  />
                </View>
              )}
              {loading && isDatesSet ? (
                <View style={styles.loader}>
                  <CommonLoading size={32} />
                </View>
              ) : hasRates || !isDatesSet ? (
                <CustomButton.brandColor
                  label={isSelected ? 'SELECTED' : 'CHECK RATES'}
                  semantics={
                    isSelected ? `${room.name} is selected` : `check rates for ${room.name}`
                  }
                  onPress={onCheckRates}
                />
              ) : (
                <NotAvailableLabel text={failed ? 'Something went wrong...' : 'NOT AVAILABLE'} />
              )}
            </>
          )}
        </View>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  gap: { marginBottom: 21 },
  card: { borderRadius: 8, overflow: 'hidden', elevation: 2 },
  image: { height: 180, justifyContent: 'flex-end' },
  name: { ...toRnTextStyle(textStyle('Primary', 18, 600, 0, 0)), padding: 12 },
  banner: { paddingHorizontal: 12, paddingVertical: 4 },
  body: { padding: 12 },
  fact: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  factText: { marginLeft: 8, flex: 1 },
  divider: { height: 1, marginVertical: 8 },
  loader: { width: 79, height: 79, alignSelf: 'center', justifyContent: 'center' },
});
