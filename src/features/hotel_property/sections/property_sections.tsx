/*
 * Draws the sections of a hotel page: picture blocks, card rows, amenity tiles, contact buttons,
 * times, location and promotion. Rooms, meetings and the promotion are selected from
 * HotelPropertyCubit; the other sections get their content as props. Taps go up through callbacks
 * or out through the launchers and openers that useHotelPropertyServices supplies. The card rows
 * share CardList and NamedCard, and the edition flag switches looks and some content. No section
 * keeps state of its own, so what it draws follows from props, cubit, theme, brand and edition.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import type { ReactNode } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { HotelPropertyCubit, HotelPropertyState } from '../../../app_cubits';
import { CustomButton } from '../../../components/buttons';
import { CommonNothingFound } from '../../../components/misc';
import {
  AppText,
  CommonHtmlDescription,
  CommonIconBox,
  CommonLoading,
  HtmlText,
  ImageWidget,
} from '../../../components/shared';
import {
  ConfigColors,
  TextStyles,
  ThemeX,
  WHITE as WHITE_ARGB,
  copyTextStyle,
  height,
  makeStyles,
  textStyle,
  toRnColor,
  toRnTextStyle,
  useStyles,
  useTheme,
  width,
  withOpacity,
  Palette,
} from '../../../configs';
import { useBloc, useBlocSelector } from '../../../core/state';
import { HotelProperty } from '../../../models';
import type { AmenityPair } from '../../../models';
import { showInfoDialog } from '../../../components/dialogs';
import { launchPhone, openEmailApp, openMapDirections } from '../../../utils';

import { isArdEdition } from '../edition';
import { useHotelPropertyServices } from '../hotel_property_services';
import { ActionButton } from '../outlets/property_actions';
import { htmlDescription } from '../outlets/outlet_pieces';
import { TitleSection, useRuleColor } from './title_section';

/**
 * Body text of the times and the location. It carries no theme colour; each use adds that on
 * render.
 */
const BODY = textStyle('Primary', 14, 400, 0.3, 1.57);
/**
 * From clear to 70% black, top to bottom by LinearGradient's default, so the picture stays visible
 * above and the white label gets a dark ground below.
 */
const CARD_GRADIENT = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.7)'] as const;
// The outlined buttons of the image blocks: white label in the theme's colour form (ARGB).
const WHITE_BUTTON_TEXT = copyTextStyle(TextStyles.highlight2, { color: WHITE_ARGB });

/**
 * A function and not a constant, so the current brand is read on each call instead of once when
 * the module loads.
 */
const brandMain = () => toRnColor(ConfigColors.currentBrand.mainColor);

/** The image block of special offers, restaurants and wellness. */
export const HotelPropertyPart = memo(function HotelPropertyPart({
  title,
  descriptionHtml,
  imageUrl,
  buttonText,
  onTap,
}: {
  readonly title: string;
  /**
   * May be longer than the block: it scrolls inside a box of fixed height.
   */
  readonly descriptionHtml: string;
  /**
   * Null is handed on to ImageWidget; the block keeps its height and its other layers.
   */
  readonly imageUrl: string | null;
  readonly buttonText: string;
  readonly onTap: () => void;
}) {
  // This local `styles` hides the module's constant of the same name, so only the keys of
  // styleFactory can be used in this component.
  const styles = useStyles(styleFactory);
  // The order of the siblings is the order of the layers: picture, gradient, text, button. Moving
  // the gradient further down would lay its black end over the text or the button.
  return (
    <View testID="hotel_property.part">
      <View style={{ height: 67 }} />
      <TitleSection title={title} />
      <View style={{ height: 24 }} />
      <View style={styles.partBlock}>
        <ImageWidget url={imageUrl} showLoader={false} />
        <LinearGradient colors={['rgba(0,0,0,0)', Palette.black]} style={StyleSheet.absoluteFill} />
        <View style={styles.partText}>
          <ScrollView showsVerticalScrollIndicator>
            {/* Links in this block are not followed. */}
            <HtmlText
              html={descriptionHtml}
              shrinkWrap={false}
              baseStyle={htmlDescription(Palette.white, 'center')}
              onLinkTap={() => undefined}
            />
          </ScrollView>
        </View>
        <View style={styles.partButton}>
          <CustomButton.outlined
            label={buttonText}
            onPress={onTap}
            color={WHITE_ARGB}
            textStyle={WHITE_BUTTON_TEXT}
          />
        </View>
      </View>
    </View>
  );
});

/** A card of a horizontal list: picture, gradient and a centred label. */
function NamedCard({
  label,
  imageUrl,
  cardWidth,
  cardHeight,
  labelStyle,
  onTap,
}: {
  readonly label: string;
  /**
   * Null and the empty string are treated alike: no picture, but still a card with gradient and
   * label that can be tapped.
   */
  readonly imageUrl: string | null;
  readonly cardWidth: number;
  readonly cardHeight: number;
  /**
   * Merged over the base label style, so a size or weight given here wins. `bottom` is set after
   * it and cannot be changed from outside.
   */
  readonly labelStyle: object;
  readonly onTap: () => void;
}) {
  const styles = useStyles(styleFactory);
  // The label serves as both the drawn text and the accessibility name, so a name cut off after
  // two lines is still announced in full. The card's `overflow: 'hidden'` clips picture and
  // gradient to the rounded corners.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.card, { width: cardWidth, height: cardHeight }]}
    >
      {imageUrl !== null && imageUrl !== '' && <ImageWidget url={imageUrl} showLoader={false} />}
      <LinearGradient colors={CARD_GRADIENT} style={StyleSheet.absoluteFill} />
      <AppText
        style={[styles.cardLabel, labelStyle, { bottom: height(16) }]}
        numberOfLines={2}
        ellipsizeMode="tail"
      >
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * Generic over its items: it never looks into them, but asks `keyOf` for a key and `render` for
 * the content. That lets pairs of name and picture share it with room category objects.
 */
function CardList<T>({
  items,
  keyOf,
  render,
  listHeight,
  edge,
}: {
  readonly items: readonly T[];
  /**
   * Must give distinct keys within one list. The callers here put the index in front, as in
   * `0-Suite` and `1-Suite`, because labels may repeat.
   */
  readonly keyOf: (item: T, index: number) => string;
  readonly render: (item: T) => ReactNode;
  /**
   * Fixes the height of the list itself; cards higher than this do not fit, so callers set both.
   */
  readonly listHeight: number;
  /**
   * Padding at the two ends of the scrolled content. It scrolls along with the cards and so does
   * not narrow the visible list.
   */
  readonly edge: number;
}) {
  // `render` may return any ReactNode, even a string, while renderItem has to return an element;
  // the fragment bridges the two. Separators stand only between items, so three cards have two
  // gaps of width(9) and the ends have just `edge`.
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item }) => <>{render(item)}</>}
      showsHorizontalScrollIndicator={false}
      style={{ height: listHeight }}
      contentContainerStyle={{ paddingHorizontal: edge }}
      ItemSeparatorComponent={() => <View style={{ width: width(9) }} />}
    />
  );
}

/** The restaurants of the second edition as cards. */
export const HotelPropertyCarousel = memo(function HotelPropertyCarousel({
  title,
  items,
  onItemTap,
  onViewAll,
}: {
  readonly title: string;
  /**
   * Pairs of name and picture URL, in the order in which the cards appear.
   */
  readonly items: readonly (readonly [string, string | null])[];
  /**
   * Gets the name alone; two items with the same name look the same to the caller.
   */
  readonly onItemTap: (name: string) => void;
  readonly onViewAll: () => void;
}) {
  // Without items there is no title and no button either.
  if (items.length === 0) return null;
  // The list is given height(151) for cards of height(150). Its height is fixed, so lowering it
  // below the cards' would cut them off.
  return (
    <View>
      <View style={{ height: 48 }} />
      <TitleSection title={title} />
      <View style={{ height: 28 }} />
      <CardList
        items={items}
        keyOf={(item, i) => `${i}-${item[0]}`}
        listHeight={height(151)}
        edge={width(20)}
        render={([name, imageUrl]) => (
          <NamedCard
            label={name}
            imageUrl={imageUrl}
            cardWidth={width(216)}
            cardHeight={height(150)}
            labelStyle={toRnTextStyle(textStyle('Primary', 16, 600, 0.3, 1.5))}
            onTap={() => onItemTap(name)}
          />
        )}
      />
      <View style={{ marginTop: 24, marginHorizontal: width(20) }}>
        <CustomButton.brandColor label="VIEW ALL RESTAURANTS" onPress={onViewAll} />
      </View>
    </View>
  );
});

/** Where the amenities' icons come from: bundled SVG files, or SVG images at URLs. */
export enum AmenitiesSource {
  /**
   * `icon` is then a bundled asset's path, drawn through CommonIconBox.
   */
  Assets = 'Assets',
  /**
   * `icon` is then an address that SvgUri loads; it may be empty.
   */
  Network = 'Network',
}

/** An amenity's icon, tinted white and hidden from accessibility services. */
function AmenityIcon({
  icon,
  source,
}: {
  /**
   * Read as an asset path or as a URL depending on `source`, so the two must match.
   */
  readonly icon: string;
  readonly source: AmenitiesSource;
}) {
  // An empty URL leaves a blank square of the icon's size, which keeps the label where it is in
  // tiles with an icon. `color` reaches the parts of an SVG drawn in currentColor, `fill` those
  // that inherit their fill. Hiding takes two props: importantForAccessibility works on Android,
  // accessibilityElementsHidden on iOS.
  return (
    <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      {source === AmenitiesSource.Network ? (
        icon === '' ? (
          <View style={{ width: width(26), height: width(26) }} />
        ) : (
          <SvgUri
            uri={icon}
            width={width(26)}
            height={width(26)}
            color={Palette.white}
            fill={Palette.white}
          />
        )
      ) : (
        <CommonIconBox asset={icon} width={width(26)} height={height(32)} color={Palette.white} />
      )}
    </View>
  );
}

/** The amenity tiles in three columns. */
export const AmenitiesWidget = memo(function AmenitiesWidget({
  amenities,
  title,
  description,
  horizontalPadding,
  source = AmenitiesSource.Assets,
}: {
  /**
   * Each pair holds the icon first and the label second; the order here is the order of the tiles,
   * row by row.
   */
  readonly amenities: readonly AmenityPair[];
  readonly title: string;
  /**
   * HTML. An empty string puts a spacer of height(20) in place of the text block.
   */
  readonly description: string;
  /**
   * Applies to the description only; the grid has its own padding of 16.
   */
  readonly horizontalPadding: number;
  /**
   * Left out, the icons are taken as bundled files, so a caller whose pairs hold URLs has to pass
   * Network.
   */
  readonly source?: AmenitiesSource;
}) {
  // Hides the module's `styles` constant, as in the other components that call useStyles; the grid
  // and tile styles live in styleFactory.
  const styles = useStyles(styleFactory);
  const theme = useTheme();
  const rule = useRuleColor();
  const { openLink } = useHotelPropertyServices();
  const ard = isArdEdition();
  // The full brand colour in one edition, the same colour at 40% opacity in the other. It is
  // applied after `amenityTile` and so replaces the theme's primary colour set there.
  const tile = ard ? brandMain() : toRnColor(withOpacity(ConfigColors.currentBrand.mainColor, 0.4));
  // Tiles wrap after every third: seven amenities give rows of three, three and one, with the last
  // tile at the left. The key joins index and label, so repeated labels do not clash. A long label
  // is cut after four lines because the tile stays square.
  return (
    <View>
      <View style={{ height: height(34) }} />
      <AppText style={[styles.amenitiesTitle, { color: ThemeX.textColor(theme) }]}>{title}</AppText>
      <View style={{ height: height(8) }} />
      <View style={[styles.rule64, { borderColor: rule }]} />
      {description !== '' ? (
        <View style={{ paddingHorizontal: horizontalPadding, paddingTop: height(30) }}>
          <HtmlText
            html={description}
            shrinkWrap={false}
            baseStyle={htmlDescription(ThemeX.textColor(theme), 'center')}
            onLinkTap={(url, attributes) => void openLink(url, attributes)}
          />
        </View>
      ) : (
        <View style={{ height: height(20) }} />
      )}
      <View style={styles.grid}>
        {amenities.map(([icon, label], i) => (
          <View key={`${i}-${label}`} style={styles.gridCell}>
            <View
              style={[styles.amenityTile, { backgroundColor: tile }]}
              testID="hotel_property.amenity"
            >
              <AmenityIcon icon={icon} source={source} />
              <View style={{ height: 6 }} />
              <AppText style={styles.amenityLabel} numberOfLines={4} ellipsizeMode="tail">
                {label}
              </AppText>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
});

/** The hotel's call, directions and e-mail buttons. */
export const ContactProperty = memo(function ContactProperty({
  page,
}: {
  readonly page: HotelProperty;
}) {
  const { urlLauncher } = useHotelPropertyServices();
  const color = brandMain();
  // `space-between` puts the outer buttons at the row's padded edges and shares what is left as
  // two equal gaps. The labels are written in mixed case, and `upperCase` is passed separately.
  return (
    <View style={[styles.contactRow, { paddingHorizontal: width(30) }]}>
      <ActionButton
        label="Call us"
        icon="assets/images/icons/icon_phone.svg"
        onTap={() => {
          // With an empty number the button is still drawn, but a tap does nothing.
          if (page.phone !== '') void launchPhone(urlLauncher, page.phone);
        }}
        color={color}
        upperCase
      />
      <ActionButton
        label="Get directions"
        icon="assets/images/icons/icon_location.svg"
        onTap={() => void openMapDirections(urlLauncher, HotelProperty.mappable(page))}
        color={color}
        upperCase
      />
      <ActionButton
        label="Email"
        icon="assets/images/icons/icon_mail.svg"
        onTap={() => void openEmailApp(urlLauncher, page.email)}
        color={color}
        upperCase
      />
    </View>
  );
});

/** The description, cut short, and the contact buttons. */
export const HotelDescription = memo(function HotelDescription({
  page,
}: {
  readonly page: HotelProperty;
}) {
  const { pushRoot } = useHotelPropertyServices();
  // A null description drops its padded box as well, while the contact buttons remain. The limit
  // on the text's length depends on the edition: 350 or 75. A tapped PDF link opens as a screen
  // through pushRoot, with the link as its `url`.
  return (
    <View>
      {page.description !== null && (
        <View style={styles.description}>
          <CommonHtmlDescription
            html={page.description}
            textAlign="left"
            maxLength={isArdEdition() ? 350 : 75}
            onPdfTap={(url) => void pushRoot('PDFViewScreen', { url })}
          />
        </View>
      )}
      <ContactProperty page={page} />
    </View>
  );
});

/** The rooms (or, in the second edition, room classes) as cards. */
export const HotelRoomsAndSuites = memo(function HotelRoomsAndSuites({
  onRoomTap,
  onMoreDetails,
}: {
  /**
   * Gets the text shown on the card, so the caller has to find the room by its label.
   */
  readonly onRoomTap: (label: string) => void;
  readonly onMoreDetails: () => void;
}) {
  const cubit = useBloc(HotelPropertyCubit);
  // True while either load runs. Both have to finish before the section decides between cards and
  // the empty case.
  const loading = useBlocSelector(cubit, (s) => s.isLoadingRooms || s.isLoadingProperties);
  // The third argument compares by content: equal labels and pictures in the same order count as
  // no change, even in a new array. Without the length check, `a` with two cards would match a `b`
  // of three that begins with those two, and an `a` longer than `b` would fail on reading `label`
  // of undefined.
  const cards = useBlocSelector(
    cubit,
    (s) => HotelPropertyState.roomCategories(s),
    (a, b) =>
      a.length === b.length &&
      a.every((card, i) => card.label === b[i].label && card.imageUrl === b[i].imageUrl),
  );
  const ard = isArdEdition();
  // Comes before the test for no cards; the other way round, the message about no rooms would show
  // during loading.
  if (loading) {
    return (
      <View style={{ height: height(285), paddingTop: 65 }}>
        <CommonLoading size={32} />
      </View>
    );
  }
  if (cards.length === 0) {
    // In this edition an empty section vanishes; otherwise its place is kept by a message.
    if (ard) return null;
    return (
      <View style={{ marginTop: 65 }}>
        <CommonNothingFound
          message="There are no rooms available for the property at this time."
          inset={{ left: 24, right: 24 }}
          fontSize={16}
        />
      </View>
    );
  }
  // Made once per render, outside the list, and given to each card.
  const label = ard
    ? toRnTextStyle(textStyle('Primary', 16, 600, 0.5, 1.5))
    : toRnTextStyle(textStyle('Primary', 14, 700, 0.3, 1.57));
  // Two cards may share a label, hence the index in the key. The cards' height and the list's are
  // the same height(150) and need to change together.
  return (
    <View>
      <View style={{ height: 65 }} />
      <TitleSection title="Rooms & Suites" />
      <View style={{ height: height(27) }} />
      <CardList
        items={cards}
        keyOf={(card, i) => `${i}-${card.label}`}
        listHeight={height(150)}
        edge={width(20)}
        render={(card) => (
          <NamedCard
            label={card.label}
            imageUrl={card.imageUrl}
            cardWidth={width(216)}
            cardHeight={height(150)}
            labelStyle={label}
            onTap={() => onRoomTap(card.label)}
          />
        )}
      />
      <View style={{ height: height(19) }} />
      <View style={{ paddingHorizontal: width(20) }}>
        <CustomButton.brandColor label="MORE DETAILS" onPress={onMoreDetails} />
      </View>
    </View>
  );
});

/** Meetings and events as cards; nothing without cards. */
export const HotelMeetingsAndEvents = memo(function HotelMeetingsAndEvents({
  onCardTap,
}: {
  readonly onCardTap: (label: string) => void;
}) {
  const cubit = useBloc(HotelPropertyCubit);
  const page = useBlocSelector(cubit, (s) => s.hotelProperty);
  const theme = useTheme();
  const { openLink } = useHotelPropertyServices();
  // The cards decide: a page that has a title and description but no cards shows nothing. The null
  // check has to stand first, since the second test reads the page. Both follow the hooks, which
  // must run on every render.
  if (page === null || page.meetingCards.length === 0) return null;
  // Links in this description are followed, unlike those in HotelPropertyPart. The card row uses
  // plain sizes, 158 by 151, and the list matches the 151; only the edge goes through width().
  return (
    <View>
      <View style={{ height: 65 }} />
      <TitleSection title={page.meetingsEventsTitle} />
      <View style={{ height: 20 }} />
      <View style={{ paddingHorizontal: 12 }}>
        <HtmlText
          html={page.meetingsEventsDescriptionHtml}
          shrinkWrap={false}
          baseStyle={htmlDescription(ThemeX.textColor(theme), 'center')}
          onLinkTap={(url, attributes) => void openLink(url, attributes)}
        />
      </View>
      <View style={{ height: 28 }} />
      <CardList
        items={page.meetingCards}
        keyOf={(card, i) => `${i}-${card[0]}`}
        listHeight={151}
        edge={width(15)}
        render={([label, imageUrl]) => (
          <NamedCard
            label={label}
            imageUrl={imageUrl}
            cardWidth={158}
            cardHeight={151}
            labelStyle={toRnTextStyle(textStyle('Primary', 14, 600, 0.3, 1.57))}
            onTap={() => onCardTap(label)}
          />
        )}
      />
    </View>
  );
});

/** Check-in and check-out times; nothing when both are empty. */
export const HotelCheckInCheckOut = memo(function HotelCheckInCheckOut({
  page,
}: {
  readonly page: HotelProperty;
}) {
  const theme = useTheme();
  // Only a page without both times is skipped. With one of them set, the title stays and the other
  // time's block is left out.
  if (page.checkInTime === '' && page.checkOutTime === '') return null;
  const text = {
    ...toRnTextStyle(BODY),
    color: ThemeX.textColor(theme),
    textAlign: 'center' as const,
  };
  // Copies the text style and changes nothing but the weight, so headings and times stay aligned.
  const heading = isArdEdition() ? { ...text, fontWeight: '600' as const } : text;
  // The spacers take equal shares of the free width. With both times there are three of them, so
  // the gap between equals the gaps at the ends; with one time the middle spacer goes and the
  // block is centred.
  return (
    <View>
      <View style={{ height: 48 }} />
      <TitleSection title="Check-in/out Times" />
      <View style={{ height: 24 }} />
      <View style={styles.timesRow}>
        <View style={styles.flex} />
        {page.checkInTime !== '' && (
          <View>
            <AppText style={heading}>Check-in</AppText>
            <AppText style={text}>{`From ${page.checkInTime}`}</AppText>
          </View>
        )}
        {page.checkInTime !== '' && page.checkOutTime !== '' && <View style={styles.flex} />}
        {page.checkOutTime !== '' && (
          <View>
            <AppText style={heading}>Check-out</AppText>
            <AppText style={text}>{`Until ${page.checkOutTime}`}</AppText>
          </View>
        )}
        <View style={styles.flex} />
      </View>
    </View>
  );
});

/** The address line, the directions link and (brand editions) the map preview. */
export const HotelLocation = memo(function HotelLocation({
  page,
  mapPreview,
}: {
  readonly page: HotelProperty;
  /**
   * Used only when the page has both coordinates and isArdEdition() is false.
   */
  readonly mapPreview?: ReactNode;
}) {
  const theme = useTheme();
  const { urlLauncher } = useHotelPropertyServices();
  const ard = isArdEdition();
  const address = HotelProperty.getLocationInfo(page, ard);
  // Each coordinate must be neither null nor undefined. Comparing like this, and not by
  // truthiness, keeps 0 valid: latitude 0 with longitude 9.5 is a place. The test on
  // `page.address` goes first because the others read from it.
  const hasPlace =
    page.address !== null &&
    page.address.latitude !== null &&
    page.address.latitude !== undefined &&
    page.address.longitude !== null &&
    page.address.longitude !== undefined;
  const brand = brandMain();
  // The link depends on the coordinates alone, so it appears in both editions, underlined in just
  // one. The preview is kept from Android's accessibility services, which reach the directions
  // through the link.
  return (
    <View>
      <View style={{ height: 48 }} />
      <TitleSection title="Location" />
      <View style={{ height: 24 }} />
      <View style={{ paddingHorizontal: 20 }}>
        <AppText
          style={[
            toRnTextStyle(BODY),
            { color: ThemeX.textColor(theme), textAlign: ard ? 'center' : 'left' },
          ]}
          accessibilityValue={{ text: address }}
        >
          {address}
        </AppText>
        {hasPlace && (
          <Pressable
            onPress={() => void openMapDirections(urlLauncher, HotelProperty.mappable(page))}
            accessibilityRole="button"
            accessibilityLabel="Get directions"
            style={styles.directions}
          >
            <AppText
              style={[
                toRnTextStyle(BODY),
                { color: brand },
                !ard && { textDecorationLine: 'underline', textDecorationColor: brand },
              ]}
            >
              Get directions
            </AppText>
          </Pressable>
        )}
        {hasPlace && !ard && mapPreview !== undefined && (
          <View style={styles.mapPreview} importantForAccessibility="no-hide-descendants">
            {mapPreview}
          </View>
        )}
      </View>
    </View>
  );
});

/** The hotel's promotion block; nothing without one. */
export const HotelPromotions = memo(function HotelPromotions() {
  const cubit = useBloc(HotelPropertyCubit);
  // `?.` and `??` fold a hotel that is null and a promotion that is not set into one null, so a
  // single check is enough below.
  const promotion = useBlocSelector(cubit, (s) => s.hotelProperty?.promotion ?? null);
  const { openLink } = useHotelPropertyServices();
  if (promotion === null) return null;
  // An empty link is caught here and answered with a dialog, so openLink gets a non-empty one from
  // the button.
  const onPromoTap = () => {
    if (promotion.deepLink !== '') void openLink(promotion.deepLink);
    else showInfoDialog('Link is empty!', 'Oops!');
  };
  // The box of 44 around the picture holds its height on its own, so the text does not move with
  // the picture. The fill is the brand's main colour, and text and button label are white on it.
  return (
    <View style={[styles.promotion, { backgroundColor: brandMain() }]}>
      <View style={{ height: 23 }} />
      <View style={{ height: 44 }}>
        <ImageWidget url={promotion.imageUrl} height={44} showLoader={false} />
      </View>
      <View style={{ height: 18 }} />
      <HtmlText
        html={promotion.descriptionHtml}
        shrinkWrap={false}
        baseStyle={htmlDescription(Palette.white, 'center')}
        onLinkTap={(url, attributes) => void openLink(url, attributes)}
      />
      <View style={{ height: 9 }} />
      <CustomButton.outlined
        label={promotion.ctaLabel}
        onPress={onPromoTap}
        color={WHITE_ARGB}
        borderRadius={4}
        textStyle={WHITE_BUTTON_TEXT}
      />
      <View style={{ height: 50 }} />
    </View>
  );
});

/**
 * Styles that need neither theme nor hook. Components with their own `styles` from useStyles
 * cannot see these. `alignSelf` limits the link's press area to its text and padding, and the
 * map's frame clips what is taller than 155.
 */
const styles = StyleSheet.create({
  contactRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  description: { paddingHorizontal: 5, paddingVertical: 20 },
  timesRow: { flexDirection: 'row' },
  flex: { flex: 1 },
  directions: { paddingHorizontal: 8, paddingVertical: 4, alignSelf: 'flex-start' },
  mapPreview: {
    height: 155,
    marginTop: 10,
    borderWidth: 0.4,
    borderColor: 'rgba(255,255,255,0.15)',
    overflow: 'hidden',
  },
  promotion: { marginTop: 69, paddingHorizontal: 35 },
});

/**
 * Several numbers here depend on each other. In the block of 269 the text box runs from 9 to 157
 * from the top, and the button starts at 175. Three cells of 33.33% make 99.99%, just under a full
 * row; 33.34% would make 100.02% and push the third tile onto the next line. `aspectRatio` makes a
 * tile as high as its cell leaves it wide. `rule64` has no height, so its borders alone draw the
 * line.
 */
const styleFactory = makeStyles((theme) => ({
  partBlock: { height: 269, overflow: 'hidden' as const },
  partText: { position: 'absolute' as const, left: 20, right: 20, bottom: 112, height: 148 },
  partButton: { position: 'absolute' as const, left: 20, right: 20, top: 175 },
  card: { borderRadius: 4, overflow: 'hidden' as const },
  cardLabel: {
    position: 'absolute' as const,
    left: width(16),
    right: width(16),
    color: Palette.white,
    textAlign: 'center' as const,
  },
  amenitiesTitle: {
    ...toRnTextStyle(textStyle('Primary', 24, 400, 0, 0)),
    textAlign: 'center' as const,
  },
  rule64: { alignSelf: 'center' as const, width: 64, height: 0, borderWidth: 1 },
  grid: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  gridCell: { width: '33.33%' as const, padding: 4 },
  amenityTile: {
    aspectRatio: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.colorScheme.primary,
  },
  amenityLabel: {
    ...toRnTextStyle(textStyle('Secondary', width(11), 400, 0.3, 1.58)),
    color: Palette.white,
    textAlign: 'center' as const,
    paddingHorizontal: 4,
  },
}));
