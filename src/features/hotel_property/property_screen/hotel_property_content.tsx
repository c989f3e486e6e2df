/*
 * Draws the middle part of the property page from the page model and the loading state.
 * `PropertyContentBlock` shows one error text in place of the whole block when the content failed
 * to load; otherwise each section decides by itself whether it has something to show. Offers and
 * hospitality also have their own loading and error states, so one of them can fail while the
 * others stay. Taps are handed to the callbacks, and nothing here navigates.
 */
import { StyleSheet, View } from 'react-native';

import type { HotelPropertyState } from '../../../app_cubits';
import { AppText, CommonLoading } from '../../../components/shared';
import { ThemeX, makeStyles, textStyle, toRnTextStyle, useStyles, width } from '../../../configs';
import { HotelProperty } from '../../../models';

import { AmenitiesSource, AmenitiesWidget } from '../sections/amenities_section';
import { HotelPropertyCarousel, HotelPropertyPart } from '../sections/property_part_section';
import { HotelMeetingsAndEvents } from '../sections/property_rooms_section';

/**
 * Shown in place of the error messages held in the state, which are tested for but not drawn.
 */
export const SOMETHING_WENT_WRONG = 'Something went wrong...';
const ERROR_TEXT = toRnTextStyle(textStyle('Primary', 14, 400, 0.3, 1.57));

const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    error: { paddingTop: 65 },
    errorText: { ...ERROR_TEXT, color: ThemeX.textColor(theme), textAlign: 'center' },
    hospitalityLoader: { padding: 36 },
  }),
);

function ErrorContent() {
  const styles = useStyles(styleFactory);
  return (
    <View style={styles.error}>
      <AppText style={styles.errorText}>{SOMETHING_WENT_WRONG}</AppText>
    </View>
  );
}

export type PropertyContentCallbacks = {
  readonly onPressOffers: () => void;
  /** A restaurant's card (its name) or the list's "view all" (no name). */
  readonly onPressRestaurant: (name?: string) => void;
  readonly onPressWellness: () => void;
  /**
   * `label` tells which card was tapped, since one callback serves them all.
   */
  readonly onPressEvent: (label: string) => void;
};

/** The content block: offers, restaurants, wellness, meetings and amenities. */
export function PropertyContentBlock({
  page,
  state,
  ard,
  onPressOffers,
  onPressRestaurant,
  onPressWellness,
  onPressEvent,
}: PropertyContentCallbacks & {
  /**
   * Passed apart from the state, whose own `hotelProperty` may be null, so the sections can read
   * it without a check.
   */
  readonly page: HotelProperty;
  readonly state: HotelPropertyState;
  /**
   * Chooses the edition's layout: a carousel of restaurants instead of a single hospitality tile,
   * a loader and an error for hospitality, and another title for the amenities.
   */
  readonly ard: boolean;
}) {
  const styles = useStyles(styleFactory);
  // Tested against null, so even an empty message counts as a failure here, whereas the
  // hospitality error below is ignored when it is empty.
  if (state.errorMessageProperties !== null) return <ErrorContent />;
  // An empty offer description leaves out the offers together with their loader and error. The
  // hospitality loader, its error and the carousel are separate conditions, so the carousel can be
  // drawn under the loader, with no items until the restaurants arrive. A restaurant without
  // pictures passes null as its image.
  return (
    <View>
      {page.offerSectionDescription !== '' &&
        (state.isLoadingOffers ? (
          <CommonLoading size={32} />
        ) : state.errorMessageOffers === null ? (
          <HotelPropertyPart
            title="Special Offers"
            descriptionHtml={page.offerSectionDescription}
            imageUrl={page.offerSectionImageUrl}
            buttonText="BROWSE ALL"
            onTap={onPressOffers}
          />
        ) : (
          <ErrorContent />
        ))}
      {ard && state.isLoadingHospitality && (
        <View style={styles.hospitalityLoader}>
          <CommonLoading size={36} />
        </View>
      )}
      {ard && (state.errorMessageHospitality ?? '') !== '' && <ErrorContent />}
      {HotelProperty.hasHospitality(page) &&
        (ard ? (
          <HotelPropertyCarousel
            title={page.hospitalityTitle}
            items={(state.hospitalityPage?.restaurants ?? []).map(
              (r) => [r.name, r.images[0] ?? null] as const,
            )}
            onItemTap={(name) => onPressRestaurant(name)}
            onViewAll={() => onPressRestaurant()}
          />
        ) : (
          <HotelPropertyPart
            title={page.hospitalityTitle}
            descriptionHtml={page.hospitalityDescriptionHtml}
            imageUrl={page.hospitalityImageUrl}
            buttonText="BROWSE ALL"
            onTap={() => onPressRestaurant()}
          />
        ))}
      {HotelProperty.hasWellness(page) && (
        <HotelPropertyPart
          title={page.wellnessTitle}
          descriptionHtml={page.wellnessDescriptionHtml}
          imageUrl={page.wellnessImageUrl}
          buttonText="READ MORE"
          onTap={onPressWellness}
        />
      )}
      <HotelMeetingsAndEvents onCardTap={onPressEvent} />
      {page.amenities.length > 0 && (
        <AmenitiesWidget
          amenities={page.amenities}
          title={ard ? 'Services & Facilities' : 'Amenities'}
          description=""
          horizontalPadding={width(28)}
          source={AmenitiesSource.Assets}
        />
      )}
    </View>
  );
}
