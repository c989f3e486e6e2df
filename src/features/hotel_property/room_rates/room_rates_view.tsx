/*
 * Lays out the rates view from top to bottom: a dimmed strip, the picture header, then a scrolling
 * part with the room's description and its rates or a message. Data and flags come in as props,
 * and presses go back out through the callbacks. A failed call takes precedence over loading and
 * over an empty list. Both components draw on the one style factory at the end.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  AppText,
  CommonHtmlDescription,
  CommonLoading,
  headingRole,
} from '../../../components/shared';
import {
  ConfigColors,
  ThemeX,
  makeStyles,
  textStyle,
  toRnColor,
  toRnTextStyle,
  useStyles,
  useTheme,
} from '../../../configs';
import type { HotelPropertyRoom } from '../../../models';

import { RoomDetailsHeader } from '../room_details/room_details_header';
import { ROOM_NOT_AVAILABLE } from '../room_details/room_details_helpers';
import { WENT_WRONG } from './room_rates_helpers';

/** The room's name, the way back to its details, and its description. */
const RoomDescription = memo(function RoomDescription({
  room,
  onViewRoomDetails,
  onPdf,
}: {
  readonly room: HotelPropertyRoom;
  /**
   * RoomDescription is memoised, so this callback and onPdf need a stable identity; a new function
   * on each render would draw the HTML again whenever the rates change.
   */
  readonly onViewRoomDetails: () => void;
  /**
   * Receives the PDF link tapped in the description. An empty description leaves out the HTML
   * block, while the short rule above it stays.
   */
  readonly onPdf: (link: string) => void;
}) {
  const styles = useStyles(styleFactory);
  // The shared styles hold no brand colour, so both brand colours are worked out here and laid
  // over them inline.
  const brand = toRnColor(ConfigColors.currentBrand.mainColor);
  const brandText = ThemeX.brandTextColor(useTheme());
  return (
    <View style={styles.roomDescription}>
      <AppText style={styles.roomName} {...headingRole(1)}>
        {room.name}
      </AppText>
      <Pressable
        onPress={onViewRoomDetails}
        accessibilityRole="button"
        accessibilityLabel="View room details"
      >
        <AppText style={[styles.viewDetails, { color: brandText }]}>View room details</AppText>
      </Pressable>
      <View style={[styles.shortRule, { backgroundColor: brand }]} />
      {room.description !== '' && (
        <CommonHtmlDescription
          html={room.description}
          textAlign="left"
          maxLength={75}
          onPdfTap={onPdf}
        />
      )}
    </View>
  );
});

/** The bookable rates of one room for the searched dates, under its pictures and description. */
export function RoomRatesView({
  room,
  topInset,
  bottomInset,
  failed,
  loading,
  noRates,
  rateTiles,
  onViewRoomDetails,
  onPdf,
}: {
  readonly room: HotelPropertyRoom;
  /**
   * The dim strip is topInset + 52 high but positioned absolutely, so it takes no room; the header
   * starts at topInset + 12. With an inset of 47 the strip ends at 99 and the header begins at 59,
   * covering the strip's lower 40 points.
   */
  readonly topInset: number;
  /**
   * Height of the filler under the scroll view, which keeps the content above the bottom inset and
   * carries the page colour down to the edge.
   */
  readonly bottomInset: number;
  /** The availability call failed. */
  readonly failed: boolean;
  /**
   * The spinner does not replace the tiles: rates already listed stay below it. The "not
   * available" text waits until loading has ended.
   */
  readonly loading: boolean;
  /** The room has no bookable rate. */
  readonly noRates: boolean;
  /**
   * Built by the caller. After a failed call these are not drawn, even if some rates are at hand.
   */
  readonly rateTiles: ReactNode;
  readonly onViewRoomDetails: () => void;
  readonly onPdf: (link: string) => void;
}) {
  const styles = useStyles(styleFactory);
  return (
    <View style={styles.page}>
      <View style={[styles.dim, { height: topInset + 52 }]} />
      <View style={{ height: topInset + 12 }} />
      <RoomDetailsHeader imageUrl={room.imageUrl ?? ''} images={room.images} />
      <ScrollView style={styles.scroll}>
        <RoomDescription room={room} onViewRoomDetails={onViewRoomDetails} onPdf={onPdf} />
        {failed ? (
          <AppText style={styles.wrong}>{WENT_WRONG}</AppText>
        ) : (
          <View style={styles.rates}>
            {loading && <CommonLoading size={24} />}
            {!loading && noRates && (
              <AppText
                style={[
                  styles.notAvailable,
                  { color: toRnColor(ConfigColors.currentBrand.mainColor) },
                ]}
              >
                {ROOM_NOT_AVAILABLE}
              </AppText>
            )}
            {rateTiles}
          </View>
        )}
      </ScrollView>
      <View style={[styles.bottom, { height: bottomInset }]} />
    </View>
  );
}

/**
 * page sets no background. The scroll view, the description and the bottom filler each paint the
 * scaffold colour, so a new part placed between them needs its own or what lies behind shows
 * through.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    scroll: { flex: 1, backgroundColor: theme.scaffoldBackground },
    page: { flex: 1 },
    dim: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
    roomDescription: {
      paddingHorizontal: 20,
      paddingTop: 24,
      paddingBottom: 12,
      backgroundColor: theme.scaffoldBackground,
    },
    roomName: {
      ...toRnTextStyle(textStyle('Primary', 18, 600, 0, 0)),
      textAlign: 'left',
      color: ThemeX.textColor(theme),
    },
    viewDetails: { fontSize: 14, marginTop: 8 },
    shortRule: { width: 52, height: 1, marginTop: 8, marginBottom: 12 },
    wrong: { fontSize: 12, paddingHorizontal: 20, color: ThemeX.textColorSecondary(theme) },
    rates: { paddingHorizontal: 16, paddingBottom: 24 },
    notAvailable: { textAlign: 'center', fontSize: 14, paddingHorizontal: 12 },
    bottom: { backgroundColor: theme.scaffoldBackground },
  }),
);
