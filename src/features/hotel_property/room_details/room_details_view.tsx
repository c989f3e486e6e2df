/*
 * Lays out the room sheet: a gap and the picture header over a dark backdrop, a scrolling body,
 * and a strip that fills the bottom inset. Everything comes in through props, and the rates arrive
 * as a finished node, so the view itself needs neither cubits nor services. That node sits between
 * RoomDetailsIntro and RoomDetailsMore, which divide the description and the facts around it
 * according to the edition.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText, headingRole } from '../../../components/shared';
import {
  ConfigColors,
  ThemeX,
  makeStyles,
  textStyle,
  toRnColor,
  toRnTextStyle,
  useStyles,
} from '../../../configs';
import type { HotelPropertyRoom } from '../../../models';

import { AmenitiesSource, AmenitiesWidget } from '../sections/amenities_section';
import { RoomDetailsHeader } from './room_details_header';
import { RoomDetailsIntro, RoomDetailsMore } from './room_details_sections';

/** One room of the property as a sheet: pictures, name, description, rates, facts, amenities. */
export function RoomDetailsView({
  room,
  isRoomPreview,
  ard,
  topInset,
  bottomInset,
  ratesSection,
  onPdf,
}: {
  readonly room: HotelPropertyRoom;
  /**
   * Goes only to the header; whether rates appear is settled by the caller through ratesSection.
   */
  readonly isRoomPreview: boolean;
  readonly ard: boolean;
  readonly topInset: number;
  /**
   * Height of the strip below the scroll area, which keeps the body clear of the inset; at 0 the
   * strip vanishes.
   */
  readonly bottomInset: number;
  /** The way to the room's rates; nothing for a reservation's preview. */
  readonly ratesSection: ReactNode;
  readonly onPdf: (link: string) => void;
}) {
  const styles = useStyles(styleFactory);
  // The second edition draws the line in the theme's text colour. Otherwise the brand colour is
  // read on each render, outside the style sheet that is built from the theme.
  const rule = ard
    ? styles.ruleArd
    : { backgroundColor: toRnColor(ConfigColors.currentBrand.mainColor) };
  // The header starts 12 below the top inset: an inset of 47 leaves 59 of backdrop above it.
  return (
    <View style={styles.backdrop}>
      <View style={{ height: topInset + 12 }} />
      <RoomDetailsHeader
        imageUrl={room.imageUrl ?? ''}
        images={room.images}
        isRoomPreview={isRoomPreview}
      />
      <ScrollView style={styles.scroll}>
        <View style={styles.content}>
          <AppText style={styles.name} {...headingRole(1)}>
            {room.name}
          </AppText>
          <View style={[styles.rule, rule]} />
          <View style={styles.gap16} />
          <RoomDetailsIntro room={room} ard={ard} onPdf={onPdf} />
          {ratesSection}
          <RoomDetailsMore room={room} ard={ard} onPdf={onPdf} />
          {room.amenities.length > 0 && (
            <AmenitiesWidget
              amenities={room.amenities}
              title="Amenities"
              description={room.amenitiesDescription}
              horizontalPadding={28}
              // The second edition's rooms name their icons by URL.
              source={ard ? AmenitiesSource.Network : AmenitiesSource.Assets}
            />
          )}
          <View style={styles.gap32} />
        </View>
      </ScrollView>
      <View style={[styles.bottom, { height: bottomInset }]} />
    </View>
  );
}

/**
 * The scroll area and the bottom strip use the same background so that they look like one surface.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    scroll: { flex: 1, backgroundColor: theme.scaffoldBackground },
    backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
    content: { paddingTop: 24 },
    name: {
      ...toRnTextStyle(textStyle('Primary', 20, 600, 0, 0)),
      textAlign: 'center',
      paddingHorizontal: 28,
      color: ThemeX.textColor(theme),
    },
    rule: { width: 64, height: 1, alignSelf: 'center', marginTop: 8 },
    ruleArd: { backgroundColor: ThemeX.textColor(theme) },
    gap16: { height: 16 },
    gap32: { height: 32 },
    bottom: { backgroundColor: theme.scaffoldBackground },
  }),
);
