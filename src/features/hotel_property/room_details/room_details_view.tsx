import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText, CommonHtmlDescription } from '../../../components/shared';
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
import { RoomOptionList } from './room_details_options';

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
  readonly isRoomPreview: boolean;
  readonly ard: boolean;
  readonly topInset: number;
  readonly bottomInset: number;
  /** The way to the room's rates; nothing for a reservation's preview. */
  readonly ratesSection: ReactNode;
  readonly onPdf: (link: string) => void;
}) {
  const styles = useStyles(styleFactory);
  const rule = ard
    ? styles.ruleArd
    : { backgroundColor: toRnColor(ConfigColors.currentBrand.mainColor) };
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
          <AppText style={styles.name} accessibilityRole="header">
            {room.name}
          </AppText>
          <View style={[styles.rule, rule]} />
          <View style={styles.gap16} />
          {ard ? (
            <RoomOptionList room={room} />
          ) : (
            room.description !== '' && (
              <View style={styles.description}>
                <CommonHtmlDescription
                  html={room.description}
                  textAlign="left"
                  maxLength={75}
                  onPdfTap={onPdf}
                />
              </View>
            )
          )}
          {ratesSection}
          {ard ? (
            <>
              <View style={styles.gap8} />
              {room.descriptionTitle !== '' && (
                <AppText style={styles.descriptionTitle}>{room.descriptionTitle}</AppText>
              )}
              <View style={styles.description}>
                <CommonHtmlDescription
                  html={room.description}
                  textAlign="left"
                  maxLength={350}
                  onPdfTap={onPdf}
                />
              </View>
            </>
          ) : (
            <View style={styles.options}>
              <RoomOptionList room={room} />
            </View>
          )}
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
    gap8: { height: 8 },
    gap16: { height: 16 },
    gap32: { height: 32 },
    options: { marginTop: 32 },
    description: { paddingHorizontal: 28 },
    descriptionTitle: {
      ...toRnTextStyle(textStyle('Primary', 22, 400, 0, 0)),
      textAlign: 'center',
      marginTop: 24,
      color: ThemeX.textColor(theme),
    },
    bottom: { backgroundColor: theme.scaffoldBackground },
  }),
);
