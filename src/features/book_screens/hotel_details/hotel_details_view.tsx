/*
 * Lays out the hotel page from plain props and reports presses through callbacks, without touching
 * the state holder or the services. The sections scroll inside a fading container, while the two
 * bars sit outside the scrolled content. The bar motion hook links them: the list's scroll goes
 * into its handler, and the app bar takes the resulting background and progress. Whether the hotel
 * has pictures decides how the bar and its icons start.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import { FadingEdges } from '../../../components/shared';
import { BLACK, ConfigColors, ThemeX, WHITE, toRnColor, useTheme } from '../../../configs';
import { Hotel } from '../../../models';
import type { HotelAddon, Offer } from '../../../models';

import type { ADDON_TYPE } from '../hotel_addons/hotel_addons_screen_args';

import { HotelDetailsAbout } from './hotel_details_about';
import { useHotelDetailsBarMotion } from './hotel_details_bar_motion';
import { BOOK_BAR_HEIGHT, HotelDetailsAppBar, HotelDetailsBookBar } from './hotel_details_app_bar';
import type { HotelDetailsGuests } from './hotel_details_app_bar';
import { HotelDetailsInfo } from './hotel_details_info';
import { HotelDetailsGallery } from './hotel_details_gallery';
import { HotelDetailsFeaturedOffers, HotelDetailsLocation } from './hotel_details_location';

export type HotelDetailsViewProps = Readonly<{
  hotel: Hotel;
  hideBookButton: boolean;
  /**
   * Owned by the caller; the view asks for a change through `onToggleMenu` or `onPressMenuArea`
   * and waits for the new prop.
   */
  menuOpened: boolean;
  offersLoading: boolean;
  featuredOffers: readonly Offer[];
  datesSet: boolean;
  roomsLoading: boolean;
  guests: HotelDetailsGuests;
  renderMap: () => ReactNode;
  onOpenImages: () => void;
  onPressOffers: () => void;
  onPressAddon: (addonType: ADDON_TYPE, data: HotelAddon) => void;
  onToggleMenu: (open: boolean) => void;
  /**
   * Carries no value, unlike `onToggleMenu`: the caller works out the new state from its latest
   * one.
   */
  onPressMenuArea: () => void;
  onLaunch: (url: string) => void;
  onPressDirections: () => void;
  onPressMap: () => void;
  onBookOffer: (offer: Offer) => void;
  onPressBack: () => void;
  onPressEditRooms: () => void;
  onPressBook: () => void;
}>;

/** The older design's hotel page: gallery, details, contact, location and featured offers. */
export function HotelDetailsView(props: HotelDetailsViewProps) {
  const { hotel, hideBookButton } = props;
  const theme = useTheme();
  const { width, height: screenHeight } = useWindowDimensions();
  // A third of the window, about 271 for a height of 812. The gallery's height and the bar's
  // motion both use this number; if they differed, the bar would change at the wrong point of the
  // picture.
  const imageHeight = screenHeight / 3;
  const hasImages = Hotel.hasImages(hotel);

  const { onScroll, barProgress, barBackground } = useHotelDetailsBarMotion(
    imageHeight,
    hasImages,
    theme,
  );
  // Over the gallery the icons are white and fade into the theme's; without pictures, black.
  const iconsFrom = hasImages ? toRnColor(WHITE) : toRnColor(BLACK);
  // Without pictures both ends are black, so the icons keep one colour whatever the progress.
  const iconsTo = hasImages ? ThemeX.iconColor(theme) : toRnColor(BLACK);
  // Taken from the hotel's own brand code, not from the theme, so the book button can differ in
  // colour between hotels.
  const buttonColor = toRnColor(ConfigColors.getBrandLabelFill(hotel.brandCode));

  // The content ends with 65 of padding, plus BOOK_BAR_HEIGHT when the book bar is shown, so that
  // the last section can scroll clear of it. The same flag has to control the padding and the bar.
  // The app bar follows the scroll area in the tree and is therefore drawn over it.
  return (
    <View style={[styles.screen, { backgroundColor: theme.scaffoldBackground }]}>
      <FadingEdges color={theme.scaffoldBackground} bottom={0.25} testID="hotel_details.details">
        <Animated.ScrollView
          onScroll={onScroll}
          scrollEventThrottle={16}
          bounces={false}
          contentContainerStyle={{ paddingBottom: 65 + (hideBookButton ? 0 : BOOK_BAR_HEIGHT) }}
        >
          <HotelDetailsGallery
            hotel={hotel}
            width={width}
            height={imageHeight}
            onOpenImages={props.onOpenImages}
            onPressOffers={props.onPressOffers}
          />
          <HotelDetailsInfo
            hotel={hotel}
            width={width}
            menuOpened={props.menuOpened}
            onToggleMenu={props.onToggleMenu}
            onPressOffers={props.onPressOffers}
            onPressAddon={props.onPressAddon}
          />
          <HotelDetailsAbout
            hotel={hotel}
            onPressMenuArea={props.onPressMenuArea}
            onLaunch={props.onLaunch}
          />
          <HotelDetailsLocation
            hotel={hotel}
            onPressDirections={props.onPressDirections}
            onPressMap={props.onPressMap}
            renderMap={props.renderMap}
          />
          <HotelDetailsFeaturedOffers
            loading={props.offersLoading}
            offers={props.featuredOffers}
            width={width}
            onBookOffer={props.onBookOffer}
          />
        </Animated.ScrollView>
      </FadingEdges>
      <HotelDetailsAppBar
        background={barBackground}
        progress={barProgress}
        iconsFrom={iconsFrom}
        iconsTo={iconsTo}
        hideBookButton={hideBookButton}
        guests={props.guests}
        onPressBack={props.onPressBack}
        onPressEditRooms={props.onPressEditRooms}
      />
      {hideBookButton ? null : (
        <HotelDetailsBookBar
          datesSet={props.datesSet}
          loading={props.roomsLoading}
          buttonColor={buttonColor}
          borderColor={theme.scaffoldBackground}
          onPressBook={props.onPressBook}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
