/*
 * Draws the part of a hotel's details with its description, two contact buttons and a row of
 * amenities. It works from the hotel alone and keeps no state; a press leaves through onLaunch as
 * a ready tel: or mailto: address. Missing data is handled in two ways: a contact button stays in
 * place but is disabled, so the row keeps its shape, while the description text and the whole
 * amenities section are left out.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import {
  AppText,
  CommonHtmlDescriptionV1,
  CommonIcon,
  FadingEdges,
} from '../../../components/shared';
import {
  ConfigColors,
  Palette,
  ThemeX,
  WHITE,
  textStyle,
  toRnColor,
  toRnTextStyle,
  useTheme,
} from '../../../configs';
import type { Hotel } from '../../../models';
import { capitalizeFirstLetter, preparePhoneUrl } from '../../../utils';

import { SECTION_TITLE } from './hotel_details_text';

/** "Breakfast" for "BREAKFAST" under its icon. */
export const amenityLabel = (amenity: string): string => capitalizeFirstLetter(amenity);

type Props = Readonly<{
  hotel: Hotel;
  /**
   * Fired by a press area without any content, laid over the top right corner of the description
   * section. It is kept out of the accessibility tree, so a screen reader does not reach it.
   */
  onPressMenuArea: () => void;
  onLaunch: (url: string) => void;
}>;

/** The description, the call and mail buttons and the amenities. */
export function HotelDetailsAbout({ hotel, onPressMenuArea, onLaunch }: Props) {
  const theme = useTheme();
  const text = ThemeX.textColor(theme);
  // Two lookups by the same brand code: this one fills the contact buttons, the next one tints the
  // amenity icons.
  const buttonColor = toRnColor(ConfigColors.getBrandLabelFill(hotel.brandCode));
  const brandColor = toRnColor(ConfigColors.getBrandColor(hotel.brandCode));
  // Null becomes empty here, so that a single check below decides whether the button gets an
  // address or null; preparePhoneUrl is called only with a number present.
  const phone = hotel.phone ?? '';
  const email = hotel.email ?? '';
  // Each amenity serves as its own React key, so the entries must differ from one another. Its
  // lower-case form names the icon file: BREAKFAST needs amenity_icon_breakfast.svg among the
  // assets.
  const amenities = hotel.amenities ?? [];

  // A null url is what disables the button, both for presses and for accessibility. The check
  // inside onPress also narrows the type, since onLaunch takes only a string. The label is put in
  // upper case for the text and the accessibility label alike, so tests and screen readers meet
  // "CALL US".
  const contact = (label: string, icon: string, url: string | null) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.toUpperCase()}
      accessibilityState={{ disabled: url === null }}
      disabled={url === null}
      onPress={() => url !== null && onLaunch(url)}
      style={[styles.contactButton, { backgroundColor: buttonColor }]}
    >
      <AppText style={styles.contactText}>{label.toUpperCase()}</AppText>
      <CommonIcon asset={icon} width={20} color={toRnColor(WHITE)} />
    </Pressable>
  );

  return (
    <>
      <View style={styles.section}>
        <AppText style={[SECTION_TITLE, { color: text }]}>{'Description'.toUpperCase()}</AppText>
        {hotel.description ? (
          <CommonHtmlDescriptionV1 html={hotel.description} heightLimit={120} />
        ) : null}
        <Pressable
          style={styles.menuTapArea}
          onPress={onPressMenuArea}
          accessible={false}
          testID="hotel_details.menu_area"
        />
      </View>
      <View style={styles.contactRow}>
        {contact(
          'Call us',
          'assets/images/icons/icon_phone.svg',
          phone === '' ? null : preparePhoneUrl(phone),
        )}
        {contact(
          'Send mail',
          'assets/images/icons/icon_mail.svg',
          email === '' ? null : `mailto:${email}`,
        )}
      </View>
      {amenities.length > 0 ? (
        <View style={styles.section}>
          <AppText style={[SECTION_TITLE, { color: text }]} accessibilityLabel="Hotel amenities">
            {'Amenities'.toUpperCase()}
          </AppText>
          <FadingEdges
            color={theme.scaffoldBackground}
            left={0.15}
            right={0.25}
            style={styles.amenities}
            testID="hotel_details.amenities"
          >
            <Animated.ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {amenities.map((amenity) => (
                <View key={amenity} style={styles.amenity}>
                  <CommonIcon
                    asset={`assets/images/icons/amenity_icon_${amenity.toLowerCase()}.svg`}
                    width={29}
                    color={brandColor}
                  />
                  <AppText style={[styles.amenityText, { color: text }]} numberOfLines={1}>
                    {amenityLabel(amenity)}
                  </AppText>
                </View>
              ))}
            </Animated.ScrollView>
          </FadingEdges>
        </View>
      ) : null}
    </>
  );
}

/**
 * The two contact buttons share their row equally: across a width of 375, the paddings of 13 and
 * the gap of 12 leave 337, or 168.5 each. An amenity takes 45 plus a margin of 35, so a new one
 * starts every 80 and a longer row scrolls sideways. Its label is held to the same 45 on one line,
 * so a long name is cut short and does not push its neighbours.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 13, paddingTop: 20 },
  menuTapArea: { position: 'absolute', right: 13, top: 0, width: 58, height: 40 },
  contactRow: { flexDirection: 'row', gap: 12, paddingHorizontal: 13, paddingTop: 20 },
  contactButton: {
    flex: 1,
    height: 40,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  contactText: { ...toRnTextStyle(textStyle('Primary', 14, 600, 0, 0)), color: Palette.white },
  amenities: { flex: 0, height: 70 },
  amenity: { width: 45, marginRight: 35, alignItems: 'center' },
  amenityText: {
    ...toRnTextStyle(textStyle('Primary', 11, 400, -0.1, 0)),
    maxWidth: 45,
    textAlign: 'center',
  },
});
