import { useRef } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { AppBackButton, CustomButton } from '../../../components/buttons';
import {
  AppText,
  CommonHtmlDescriptionV1,
  CommonLoading,
  headingRole,
  ImageWidget,
  usePagerDrag,
} from '../../../components/shared';
import {
  ConfigColors,
  Palette,
  ThemeX,
  textStyle,
  toRnColor,
  toRnTextStyle,
  useTheme,
} from '../../../configs';
import type { ApiImage, Currency, Rate } from '../../../models';

import { RoomRateCard } from './room_rate_card';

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
  const pager = useRef<FlatList<ApiImage>>(null);
  usePagerDrag(pager, { pageWidth: width, pageCount: images.length });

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
          <FlatList
            ref={pager}
            data={images}
            horizontal
            pagingEnabled
            keyExtractor={(image, i) => `${image.url ?? ''}-${i}`}
            renderItem={({ item }) => (
              <View style={{ width, height: 220 }}>
                <ImageWidget url={item.url ?? ''} width={width} height={220} showLoader={false} />
              </View>
            )}
          />
          {images.length > 0 ? (
            <View style={styles.dots} testID="room_details.dots">
              {images.slice(0, 5).map((image, i) => (
                <View key={`${image.url ?? ''}-${i}`} style={styles.dot} />
              ))}
            </View>
          ) : null}
          <View style={styles.bar}>
            <AppBackButton type="arrow" onPress={props.onPressBack} />
            <View style={styles.flex} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Edit booking details"
              onPress={props.onPressEdit}
              style={[styles.edit, images.length > 0 && styles.editOnPicture]}
            >
              <AppText style={{ color: images.length > 0 ? Palette.white : text }}>✎</AppText>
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
  header: { height: 220 },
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
  dots: {
    position: 'absolute',
    bottom: 48,
    alignSelf: 'center',
    flexDirection: 'row',
    gap: 10,
  },
  dot: { width: 5.5, height: 5.5, borderRadius: 3, backgroundColor: Palette.grey300 },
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
