import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { AppBackButton, CustomButton } from '../../../components/buttons';
import {
  AppText,
  CommonHtmlDescriptionV1,
  CommonIcon,
  CommonLoading,
  headingRole,
} from '../../../components/shared';
import {
  BLACK,
  ConfigColors,
  GREY,
  Palette,
  ThemeX,
  WHITE,
  textStyle,
  toRnColor,
  toRnTextStyle,
  useTheme,
  withOpacity,
} from '../../../configs';
import type { ApiImage, Currency, Rate } from '../../../models';

import { PicturePager } from '../hotel_details/picture_pager';
import type { PictureDots } from '../hotel_details/picture_pager';

import { RoomRateCard } from './room_rate_card';

const PICTURES_HEIGHT = 220;

/** A room type's dots: 10 per picture, at most 60 wide, one dot already for one picture. */
const ROOM_DOTS: PictureDots = {
  dotSize: 5.5,
  selectedDotSize: 8.5,
  dotColor: GREY[300],
  selectedDotColor: WHITE,
  spacing: 10,
  maxBoxWidth: 60,
  threshold: 1,
  bottom: 48,
};

export const ROOM_NOT_AVAILABLE_TEXT =
  'Unfortunately, the room is not available for your request at this time. Please adjust the parameters or try again later.';

export type HotelRoomDetailsViewProps = {
  readonly loading: boolean;
  readonly images: readonly ApiImage[];
  readonly name: string;
  readonly description: string | null;
  readonly datesSet: boolean;
  /** No room type to book, or none of its rates left. */
  readonly unavailable: boolean;
  readonly rates: readonly Rate[];
  readonly isSignedIn: boolean;
  readonly preferredCurrency: Currency | null;
  readonly onPressBack: () => void;
  readonly onPressEdit: () => void;
  /** A tap on a picture: the gallery of them all. */
  readonly onOpenImages: () => void;
  readonly onPressSelectDates: () => void;
  readonly onBook: (index: number) => void;
  readonly onSignIn: () => void;
  readonly onLink: (url: string, attributes: Readonly<Record<string, string>>) => void;
};

/** One room type of the older design: its pictures, text and rates. */
export function HotelRoomDetailsView(props: HotelRoomDetailsViewProps) {
  const { images, name, description, rates } = props;
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const text = ThemeX.textColor(theme);
  const brand = toRnColor(ConfigColors.currentBrand.mainColor);
  // White over the pictures, the text's colour on a bar without them.
  const iconColor = images.length > 0 ? Palette.white : text;

  if (props.loading) {
    return (
      <View style={[styles.page, styles.loader, { backgroundColor: theme.scaffoldBackground }]}>
        <CommonLoading size={32} />
      </View>
    );
  }

  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackground }]}>
      <ScrollView>
        <View style={styles.header}>
          <PicturePager
            images={images}
            width={width}
            height={PICTURES_HEIGHT}
            onOpen={props.onOpenImages}
            dots={ROOM_DOTS}
            overlay={
              <LinearGradient
                colors={[toRnColor(withOpacity(BLACK, 0.05)), toRnColor(withOpacity(BLACK, 0.2))]}
                style={StyleSheet.absoluteFill}
                pointerEvents="none"
              />
            }
          />
          <View style={styles.bar} pointerEvents="box-none">
            <AppBackButton type="arrow" color={iconColor} onPress={props.onPressBack} />
            <View style={styles.flex} pointerEvents="none" />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Edit booking details"
              onPress={props.onPressEdit}
              style={[styles.edit, images.length > 0 && styles.editOnPicture]}
            >
              <CommonIcon asset="assets/images/icons/icon_edit.svg" width={24} color={iconColor} />
            </Pressable>
          </View>
        </View>
        <View style={[styles.nameStrip, { backgroundColor: theme.card.color }]}>
          <AppText {...headingRole(1)} numberOfLines={2} style={[styles.name, { color: text }]}>
            {name.toUpperCase()}
          </AppText>
        </View>
        <View style={styles.content}>
          {description !== null && description !== '' ? (
            <CommonHtmlDescriptionV1 html={description} heightLimit={120} />
          ) : null}
          {!props.datesSet ? (
            <View style={styles.selectDates}>
              <CustomButton.brandColor
                label={'Select Dates'.toUpperCase()}
                onPress={props.onPressSelectDates}
              />
            </View>
          ) : props.unavailable ? (
            <AppText style={[styles.notAvailable, { color: brand }]}>
              {ROOM_NOT_AVAILABLE_TEXT}
            </AppText>
          ) : (
            <>
              <AppText {...headingRole(2)} style={[styles.ratesTitle, { color: text }]}>
                {'Rates'.toUpperCase()}
              </AppText>
              {rates.map((rate, i) => (
                <RoomRateCard
                  key={`${rate.id}-${i}`}
                  rate={rate}
                  isSignedIn={props.isSignedIn}
                  preferredCurrency={props.preferredCurrency}
                  onBook={() => props.onBook(i)}
                  onSignIn={props.onSignIn}
                  onLink={props.onLink}
                />
              ))}
            </>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loader: { paddingTop: 35, alignItems: 'center' },
  flex: { flex: 1 },
  header: { height: PICTURES_HEIGHT },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  edit: { padding: 8 },
  // White on a photograph reads only on a scrim of its own.
  editOnPicture: { backgroundColor: Palette.pictureScrim, borderRadius: 20 },
  nameStrip: { minHeight: 42, justifyContent: 'center', paddingHorizontal: 11 },
  name: toRnTextStyle(textStyle('Secondary', 18, 600, 0, 0)),
  content: { paddingHorizontal: 11, paddingBottom: 24 },
  selectDates: { marginTop: 10 },
  notAvailable: {
    ...toRnTextStyle(textStyle('Primary', 18, 600, 0, 0)),
    textAlign: 'center',
    marginTop: 24,
  },
  ratesTitle: { ...toRnTextStyle(textStyle('Secondary', 18, 600, 0, 0)), marginVertical: 12 },
});
