/*
 * Draws the content of one tab: a restaurant, a spa or an event. An item reads its record from
 * props, works out which optional parts have data, and takes links, menus and galleries from the
 * package services and useOutletActions. Restaurants and spas have two layouts, picked at render
 * time by the edition and environment checks, and share the picture card and the grid of tiles.
 * Tapping a tile either follows a link or opens a details sheet, for which the item hands its own
 * services along. The styles at the end are split into fixed ones and ones made by a factory.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../components/buttons';
import { AppText, ExpandableHtml, HtmlText, ImageWidget } from '../../../components/shared';
import {
  ThemeX,
  height,
  makeStyles,
  textStyle,
  toRnTextStyle,
  useStyles,
  useTheme,
  width,
  Palette,
} from '../../../configs';
import { HPropertySpa } from '../../../models';
import type { HPropertyRestaurant, HotelEvent } from '../../../models';
import { showAppBottomSheet } from '../../../components/dialogs';

import { isArdEdition, isArdEnvironment } from '../edition';
import {
  HotelPropertyServicesProvider,
  useHotelPropertyServices,
} from '../hotel_property_services';
import type { HotelPropertyServices } from '../hotel_property_services';
import {
  ArdOpeningTimeSection,
  MEAL_PERIODS,
  OpeningTimeSection,
  SpaOpeningHours,
} from '../opening_times/opening_times_views';
import { PropertyInfoSection } from '../sections/property_info_section';
import { removeHtmlTable } from './html_cuts';
import { hasMenu, useOutletActions } from './outlet_links';
import {
  DetailItem,
  DetailsBottomSheetContent,
  GRADIENT_72,
  GRADIENT_73,
  MasonryGrid,
  htmlDescription,
} from './outlet_pieces';
import type { DetailsSheetProps } from './outlet_pieces';
import {
  ArdPropertyActionsWidget,
  ContactMailPhone,
  PropertyActionsWidget,
} from './property_actions';

/**
 * Worked out once when the module loads and used by the two large booking buttons of the second
 * layout.
 */
const BIG_BUTTON_TEXT = toRnTextStyle(textStyle('Primary', 18, 400, 0.5, 1.5));

// The sheet draws in the dialog host, outside this package's providers: it takes them along.
function openDetailsSheet(
  services: HotelPropertyServices,
  props: Omit<DetailsSheetProps, 'onClose'>,
) {
  // The sheet's close comes from the host, so callers leave onClose out. It follows the spread
  // props and therefore cannot be replaced by them.
  showAppBottomSheet(
    (close) => (
      <HotelPropertyServicesProvider value={services}>
        <DetailsBottomSheetContent {...props} onClose={() => close()} />
      </HotelPropertyServicesProvider>
    ),
    { name: 'DetailsBottomSheetContent' },
  );
}

type CardProps = {
  readonly name: string;
  readonly images: readonly (string | null)[];
  readonly descriptionHtml: string;
  /**
   * Selects the description style and the text insets; the rest of the card is the same for both
   * kinds.
   */
  readonly kind: 'restaurant' | 'spa';
  /**
   * Drawn below the description inside the same bottom-anchored block, so a footer pushes the name
   * and description upwards.
   */
  readonly footer?: React.ReactNode;
};

/** The outlet's first picture with its name and description over it. */
function PictureCard({ name, images, descriptionHtml, kind, footer }: CardProps) {
  const styles = useStyles(styleFactory);
  const { openLink } = useHotelPropertyServices();
  // Covers both an empty list and a null first entry. Later entries are not tried, so null
  // followed by a url still gives a card without a picture.
  const first = images[0] ?? null;
  const restaurant = kind === 'restaurant';
  // Restaurants use a smaller style written out here, spas the shared one of htmlDescription; both
  // are white because the text lies over the gradient.
  const description = restaurant
    ? {
        ...toRnTextStyle(textStyle('Secondary', 12, 400, 0.4, 1.58)),
        color: Palette.white,
      }
    : htmlDescription(Palette.white);
  // The order of the children is the drawing order: picture, then gradient, then text. The card
  // has a fixed height and clips its content, which is why the description is limited to 12 lines.
  return (
    <View style={styles.card}>
      {first !== null && <ImageWidget url={first} showLoader={false} />}
      <LinearGradient colors={GRADIENT_73} style={StyleSheet.absoluteFill} />
      <View
        style={[
          styles.cardText,
          restaurant ? { left: 8, right: 8, bottom: 16 } : { left: 12, right: 12, bottom: 21 },
        ]}
      >
        <AppText style={styles.cardName}>{name}</AppText>
        <View style={{ height: 16 }} />
        <HtmlText
          html={descriptionHtml}
          shrinkWrap={false}
          baseStyle={description as never}
          numberOfLines={12}
          onLinkTap={(url, attributes) => void openLink(url, attributes)}
        />
        {footer}
      </View>
    </View>
  );
}

/** The second edition's three detail cells: cuisine, style, dress code, as far as known. */
function RestaurantDetails({ restaurant }: { readonly restaurant: HPropertyRestaurant }) {
  // Text and icon travel as a pair, so dropping an empty text drops its icon too. An empty cuisine
  // list joins to an empty string and falls out in the same way.
  const candidates = [
    [restaurant.cuisineType.join(', '), 'assets/images/icons/icon_food.svg'],
    [restaurant.restaurantStyle, 'assets/images/icons/icon_restaurant_style.svg'],
    [restaurant.dressCode, 'assets/images/icons/icon_shirt_folded.svg'],
  ].filter(([text]) => text !== '');
  // Without this check a record with no details would still draw a row of three blank cells and
  // its top margin.
  if (candidates.length === 0) return null;
  // Fills up to three cells so that the row keeps its columns. With only the dress code "Formal",
  // the first cell holds it with the shirt icon and the other two are blank: known values move to
  // the left instead of keeping a place of their own.
  const cells = [0, 1, 2].map((i) => candidates[i] ?? ['', '']);
  return (
    <View style={[localStyles.detailRow, { marginTop: 24 }]}>
      {cells.map(([text, icon], i) => (
        <DetailItem key={i} text={text} icon={icon} />
      ))}
    </View>
  );
}

function BrandButton({ label, onPress }: { readonly label: string; readonly onPress: () => void }) {
  // The label is shown in capitals, while semantics keeps the original spelling as the name of the
  // button.
  return (
    <View style={localStyles.button}>
      <CustomButton.brandColor label={label.toUpperCase()} semantics={label} onPress={onPress} />
    </View>
  );
}

/** One restaurant or bar in its tab. */
export const RestaurantItem = memo(function RestaurantItem({
  restaurant,
}: {
  readonly restaurant: HPropertyRestaurant;
}) {
  const styles = useStyles(styleFactory);
  // Read here and not in the tap handlers, because hooks may only run during render; the handlers
  // below close over the value.
  const services = useHotelPropertyServices();
  const { openLink, openMenu, openGallery } = useOutletActions();
  const onMenu = useCallback(() => openMenu(restaurant), [openMenu, restaurant]);
  // Undefined stands for "no menu" from here on: the brand layout leaves its button out, and the
  // action row receives the undefined handler.
  const menu = hasMenu(restaurant) ? onMenu : undefined;
  // The environment decides the layout below the card, while the footer with the detail cells asks
  // for the edition. They are two separate checks, so both need a look when a layout rule changes.
  const ard = isArdEnvironment();
  // Turns the highlights into tiles for the grid; they are shown only in the layout of the ARD
  // environment.
  const highlights = restaurant.culinaryHighlights.map((highlight, index) => ({
    title: highlight.title,
    imageUrl: highlight.imageUrl,
    index,
    onTap: () => {
      // The frame link comes first, even if there is a description as well. With neither of them
      // the tap does nothing, though the tile is still drawn.
      if (highlight.iFrameUrl !== null && highlight.iFrameUrl !== '') {
        openLink(highlight.iFrameUrl);
      } else if (highlight.description !== '') {
        openDetailsSheet(services, {
          title: highlight.title,
          imageUrl: highlight.imageUrl,
          subtitle: '',
          details: highlight.description,
        });
      }
    },
  }));
  // The action row needs a phone, an e-mail or at least three images: two images and a menu link
  // give no row, and a third image brings both the menu and the gallery. In the brand layout the
  // meal periods are pairs of title and key, and the key picks the entries from the restaurant, so
  // a new period needs a field of that name. There the menu has a button of its own and does not
  // depend on contact data.
  return (
    <View style={styles.item}>
      <PictureCard
        name={restaurant.name}
        images={restaurant.images}
        descriptionHtml={restaurant.descriptionHtml}
        kind="restaurant"
        footer={isArdEdition() ? <RestaurantDetails restaurant={restaurant} /> : undefined}
      />
      {ard ? (
        <>
          {(restaurant.phone !== '' ||
            restaurant.email !== '' ||
            restaurant.images.length >= 3) && (
            <PropertyActionsWidget
              email={restaurant.email}
              phone={restaurant.phone}
              onMenu={menu}
              onGallery={() => openGallery(restaurant.images)}
              showGallery={restaurant.images.length >= 3}
            />
          )}
          <ArdOpeningTimeSection restaurant={restaurant} />
          {restaurant.reservationLink !== '' && (
            <View style={localStyles.button}>
              <CustomButton.brandColor
                label="BOOK A TABLE"
                semantics="BOOK A TABLE"
                btnTextStyle={BIG_BUTTON_TEXT as never}
                onPress={() => openLink(restaurant.reservationLink)}
              />
            </View>
          )}
          {highlights.length > 0 && <MasonryGrid tiles={highlights} />}
        </>
      ) : (
        <>
          <PropertyInfoSection label="Cuisine" value={restaurant.cuisineType.join(', ')} />
          <PropertyInfoSection label="Style" value={restaurant.restaurantStyle} />
          <PropertyInfoSection label="Dress Code" value={restaurant.dressCode} />
          {MEAL_PERIODS.map(([title, key]) => (
            <OpeningTimeSection key={key} title={title} entries={restaurant[key]} />
          ))}
          {(restaurant.phone !== '' || restaurant.email !== '') && (
            <ContactMailPhone email={restaurant.email} phone={restaurant.phone} />
          )}
          {menu !== undefined && <BrandButton label={restaurant.menuCTA} onPress={menu} />}
          {restaurant.reservationLink !== '' && (
            <BrandButton
              label="Make a reservation"
              onPress={() => openLink(restaurant.reservationLink)}
            />
          )}
        </>
      )}
    </View>
  );
});

/** One spa or gym in its tab. */
export const SpaGymItem = memo(function SpaGymItem({ spa }: { readonly spa: HPropertySpa }) {
  const styles = useStyles(styleFactory);
  const theme = useTheme();
  const services = useHotelPropertyServices();
  const { openLink, openMenu } = useOutletActions();
  const onMenu = useCallback(() => openMenu(spa), [openMenu, spa]);
  // The handler doubles as the sign that a menu exists, as in the restaurant item.
  const menu = hasMenu(spa) ? onMenu : undefined;
  // Unlike the restaurant item, all choices of layout here follow the edition, including the
  // content of the treatment sheet.
  const ard = isArdEdition();
  const treatments = spa.treatments.map((treatment, index) => ({
    title: treatment.name,
    imageUrl: treatment.imageUrl,
    index,
    onTap: () => {
      // The long text is preferred unless it is blank. A long description of two spaces and a
      // short one of "Sixty minutes" give "Sixty minutes".
      const text =
        treatment.longDescription.trim() !== ''
          ? treatment.longDescription
          : treatment.shortDescription;
      // Both texts are blank at this point, so the tap ends without an empty sheet.
      if (text.trim() === '') return;
      // The second edition shows the chosen text alone, trimmed, as details. The brand layout
      // keeps both fields apart, with the short description as subtitle. For the treatment with a
      // blank long text this means "Sixty minutes" as details in the former and as subtitle in the
      // latter.
      openDetailsSheet(
        services,
        ard
          ? {
              title: treatment.name,
              imageUrl: treatment.imageUrl,
              subtitle: '',
              details: text.trim(),
            }
          : {
              title: treatment.name,
              imageUrl: treatment.imageUrl,
              subtitle: treatment.shortDescription,
              details: treatment.longDescription,
            },
      );
    },
  }));
  // "Treatments" becomes "TREATMENTS", and an empty call to action gives the fixed label. Used by
  // the menu button of the brand layout only.
  const menuLabel = spa.menuCta === '' ? 'SEE MENU' : spa.menuCta.toUpperCase();
  // The opening hours appear in both layouts but in different places: before the detailed
  // description in the second edition, after the treatments otherwise. Wrappers with a margin sit
  // inside the conditions, so an absent part leaves no gap. The grid adds 22 above itself only
  // when there is no treatments title. Layout tables are cut from the detailed description before
  // it is passed to the expandable text, which starts at six lines.
  return (
    <View style={styles.item}>
      <PictureCard
        name={spa.name}
        images={spa.images}
        descriptionHtml={spa.description ?? ''}
        kind="spa"
      />
      {spa.cost !== '' && (
        <View style={{ marginTop: 32 }}>
          <PropertyInfoSection label="Cost" value={spa.cost} />
        </View>
      )}
      {ard && (
        <>
          {HPropertySpa.hasInfoData(spa) && (
            <View style={{ marginTop: 32 }}>
              <ArdPropertyActionsWidget email={spa.email} phone={spa.phone} onMenu={menu} />
            </View>
          )}
          <SpaOpeningHours entries={spa.openingTimes} />
          {spa.bookingUrl !== '' && (
            <View style={localStyles.button}>
              <CustomButton.brandColor
                label="SPA BOOKING"
                semantics="SPA BOOKING"
                btnTextStyle={BIG_BUTTON_TEXT as never}
                onPress={() => openLink(spa.bookingUrl)}
              />
            </View>
          )}
        </>
      )}
      {spa.detailedDescription !== '' && (
        <View style={{ padding: 8 }}>
          <ExpandableHtml
            html={removeHtmlTable(spa.detailedDescription)}
            maxLines={6}
            showMoreLabel="Show more"
            showLessLabel="Show less"
            insets={8}
          />
        </View>
      )}
      {spa.treatmentsTitle !== '' && (
        <AppText style={[styles.treatmentsTitle, { color: ThemeX.textColor(theme) }]}>
          {spa.treatmentsTitle}
        </AppText>
      )}
      {treatments.length > 0 && (
        <View style={{ marginTop: spa.treatmentsTitle === '' ? 22 : 0 }}>
          <MasonryGrid tiles={treatments} />
        </View>
      )}
      {!ard && (
        <>
          <SpaOpeningHours entries={spa.openingTimes} />
          {(spa.phone !== '' || spa.email !== '') && (
            <ContactMailPhone email={spa.email} phone={spa.phone} />
          )}
          {menu !== undefined && (
            <View style={localStyles.button}>
              <CustomButton.brandColor label={menuLabel} semantics={spa.menuCta} onPress={menu} />
            </View>
          )}
        </>
      )}
    </View>
  );
});

/** One meeting or event in its tab. */
export const EventItem = memo(function EventItem({ event }: { readonly event: HotelEvent }) {
  const styles = useStyles(styleFactory);
  const services = useHotelPropertyServices();
  // The text block has a height of its own and aligns its content to the bottom, so a short
  // description sits at the lower edge of the picture. The contact row and the button depend on
  // their own data, and the space at the end is drawn in any case.
  return (
    <View>
      <View style={styles.eventCard}>
        <ImageWidget url={event.image.url ?? ''} showLoader={false} />
        <LinearGradient colors={GRADIENT_72} style={StyleSheet.absoluteFill} />
        <View style={[styles.eventText, { height: height(193) }]}>
          <AppText style={styles.eventName}>{event.name}</AppText>
          <HtmlText
            html={event.description}
            shrinkWrap={false}
            baseStyle={
              {
                ...toRnTextStyle(textStyle('Secondary', 14, 400, 0.3, 1.5)),
                color: Palette.white,
              } as never
            }
            onLinkTap={(url, attributes) => void services.openLink(url, attributes)}
          />
        </View>
      </View>
      {(event.phone !== '' || event.email !== '') && (
        <ContactMailPhone email={event.email} phone={event.phone} />
      )}
      {event.url !== null && event.url !== '' && (
        <BrandButton label="Learn More" onPress={() => void services.openLink(event.url ?? '')} />
      )}
      <View style={{ height: height(18) }} />
    </View>
  );
});

/**
 * Only fixed numbers belong here, since this sheet is built once when the module loads.
 */
const localStyles = StyleSheet.create({
  detailRow: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { marginHorizontal: 20, marginTop: 16 },
});

/**
 * The item padding is computed by width() inside the factory, so it is worked out when the factory
 * runs and not when the module loads. Styles that depend on such helpers should stay in here. The
 * event card takes its height from its ratio, 401 for a width of 354, whereas the picture card is
 * 401 high at any width.
 */
const styleFactory = makeStyles(() => ({
  item: { paddingHorizontal: width(12), paddingBottom: 24 },
  card: {
    height: 401,
    borderRadius: 4,
    overflow: 'hidden' as const,
    justifyContent: 'flex-end' as const,
  },
  cardText: { position: 'absolute' as const },
  cardName: {
    ...toRnTextStyle(textStyle('Primary', 16, 600, 0, 0)),
    color: Palette.white,
    paddingHorizontal: 8,
  },
  treatmentsTitle: {
    ...toRnTextStyle(textStyle('Primary', 18, 600, 0, 0)),
    marginTop: 32,
  },
  eventCard: {
    aspectRatio: 354 / 401,
    marginHorizontal: 18,
    marginVertical: 22,
    borderRadius: 4,
    overflow: 'hidden' as const,
    justifyContent: 'flex-end' as const,
  },
  eventText: { justifyContent: 'flex-end' as const, padding: 12 },
  eventName: {
    ...toRnTextStyle(textStyle('Primary', 16, 600, 0, 0)),
    color: Palette.white,
    textAlign: 'center' as const,
  },
}));
