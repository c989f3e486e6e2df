/*
 * Shows one restaurant or bar: a picture card and, below it, either the group block or the brand
 * block. The item prepares the menu callback and the highlight tiles and hands them down, so the
 * blocks mainly decide which parts have data to show. An undefined menu callback stands for "no
 * menu" all the way down to the buttons. The highlights reach the screen only in the group block,
 * where a tap opens a link or the details sheet.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../components/buttons';
import { useStyles } from '../../../configs';
import type { HPropertyRestaurant } from '../../../models';
import { usePackageServices } from '../../../core/manifest';
import type { PackageServices } from '../../../core/manifest';

import { isArdEdition, isArdEnvironment } from '../edition';
import {
  ArdOpeningTimeSection,
  MEAL_PERIODS,
  OpeningTimeSection,
} from '../opening_times/opening_times_views';
import { PropertyInfoSection } from '../sections/property_info_section';
import {
  BIG_BUTTON_TEXT,
  BrandButton,
  PictureCard,
  itemStyles,
  openDetailsSheet,
  outletItemStyleFactory,
} from './outlet_item_parts';
import { hasMenu, useOutletActions } from './outlet_links';
import { DetailItem, MasonryGrid } from './outlet_pieces';
import { ContactMailPhone, PropertyActionsWidget } from './property_actions';

type HotelPropertyServices = PackageServices['hotel_property'];

/**
 * Taken from the hook's return type, so a changed signature there is checked here by the compiler.
 */
type OpenLink = ReturnType<typeof useOutletActions>['openLink'];

/** The second edition's three detail cells: cuisine, style, dress code, as far as known. */
function RestaurantDetails({ restaurant }: { readonly restaurant: HPropertyRestaurant }) {
  // Each text travels with its icon, so filtering out an empty text drops its icon too and the
  // later pairs move up.
  const candidates = [
    [restaurant.cuisineType.join(', '), 'assets/images/icons/icon_food.svg'],
    [restaurant.restaurantStyle, 'assets/images/icons/icon_restaurant_style.svg'],
    [restaurant.dressCode, 'assets/images/icons/icon_shirt_folded.svg'],
  ].filter(([text]) => text !== '');
  // With nothing known there is no row at all, rather than three blank cells with a margin.
  if (candidates.length === 0) return null;
  // Fills up to three cells with blanks at the end: a style and a dress code without a cuisine
  // give style, dress code, blank. Without the blank, the row's space-between would push the two
  // known cells to the outer edges.
  const cells = [0, 1, 2].map((i) => candidates[i] ?? ['', '']);
  return (
    <View style={[styles.detailRow, { marginTop: 24 }]}>
      {cells.map(([text, icon], i) => (
        <DetailItem key={i} text={text} icon={icon} />
      ))}
    </View>
  );
}

/** The culinary highlights as tiles: a tap opens the highlight's page, else its text. */
function highlightTiles(
  restaurant: HPropertyRestaurant,
  services: HotelPropertyServices,
  openLink: OpenLink,
) {
  // The index is the place in the full list, counted from 0 without gaps, as the grid needs it for
  // columns and heights.
  return restaurant.culinaryHighlights.map((highlight, index) => ({
    title: highlight.title,
    imageUrl: highlight.imageUrl,
    index,
    // The page address wins over the description, so a highlight with both never opens the sheet.
    // With neither, the tile still shows but a tap does nothing.
    onTap: () => {
      if (highlight.iFrameUrl !== null && highlight.iFrameUrl !== '') {
        // The second argument is left at its default of false, so unlike a menu link this does not
        // ask for the web view.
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
}

type BlockProps = {
  readonly restaurant: HPropertyRestaurant;
  readonly menu: (() => void) | undefined;
  readonly openLink: OpenLink;
};

/** The group layout below the picture: actions, opening times, booking, highlights. */
function ArdRestaurantBlock({
  restaurant,
  menu,
  openLink,
  onGallery,
  highlights,
}: BlockProps & {
  readonly onGallery: () => void;
  readonly highlights: ReturnType<typeof highlightTiles>;
}) {
  // The limit of three pictures appears twice and must stay the same in both places: it can bring
  // up the action row by itself, and it adds the gallery button. With no phone or e-mail, two
  // pictures give no row, while three give one with the gallery in it.
  return (
    <>
      {(restaurant.phone !== '' || restaurant.email !== '' || restaurant.images.length >= 3) && (
        <PropertyActionsWidget
          email={restaurant.email}
          phone={restaurant.phone}
          onMenu={menu}
          onGallery={onGallery}
          showGallery={restaurant.images.length >= 3}
        />
      )}
      <ArdOpeningTimeSection restaurant={restaurant} />
      {restaurant.reservationLink !== '' && (
        <View style={itemStyles.button}>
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
  );
}

/** The brand layout below the picture: facts, meal times, contact, menu and reservation. */
function RestaurantInfoBlock({ restaurant, menu, openLink }: BlockProps) {
  // Each meal period pairs a title with the name of the restaurant field that holds its entries,
  // so the periods and their order are set in that list and not here. The menu button takes its
  // label from the restaurant's own data.
  return (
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
  );
}

/** One restaurant or bar in its tab. */
export const RestaurantItem = memo(function RestaurantItem({
  restaurant,
}: {
  readonly restaurant: HPropertyRestaurant;
}) {
  const itemLook = useStyles(outletItemStyleFactory);
  const services = usePackageServices('hotel_property');
  const { openLink, openMenu, openGallery } = useOutletActions();
  // Keeps its identity until the restaurant or the opener changes.
  const onMenu = useCallback(() => openMenu(restaurant), [openMenu, restaurant]);
  // Both layouts leave the menu button out on undefined, so the test belongs here, once, and not
  // in each block.
  const menu = hasMenu(restaurant) ? onMenu : undefined;
  // The environment test picks the block below the picture, while the footer asks the edition
  // test. Keep each test with its own part.
  const ard = isArdEnvironment();
  // Only builds objects and callbacks; nothing opens before a tap, even when the brand block
  // leaves the tiles unused.
  const highlights = highlightTiles(restaurant, services, openLink);
  return (
    <View style={itemLook.item}>
      <PictureCard
        name={restaurant.name}
        images={restaurant.images}
        descriptionHtml={restaurant.descriptionHtml}
        kind="restaurant"
        footer={isArdEdition() ? <RestaurantDetails restaurant={restaurant} /> : undefined}
      />
      {ard ? (
        <ArdRestaurantBlock
          restaurant={restaurant}
          menu={menu}
          openLink={openLink}
          onGallery={() => openGallery(restaurant.images)}
          highlights={highlights}
        />
      ) : (
        <RestaurantInfoBlock restaurant={restaurant} menu={menu} openLink={openLink} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  detailRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
