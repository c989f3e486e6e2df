import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { SearchState } from '../../../app_cubits';
import { RetryMessage } from '../../../components/misc';
import { OfferCard } from '../../../components/offers';
import { CommonLoading, ImageWidget } from '../../../components/shared';
import { useTheme } from '../../../configs';
import type { RouteScreenProps } from '../../../core/navigation';
import { Hotel, Offers } from '../../../models';
import type { Offer } from '../../../models';

import { useWatched } from '../confirmation/confirmation_services';
import { useHotelPagesServices } from '../hotel_details/hotel_pages_services';
import { PageSectionHeading, PicturePageBar } from '../hotel_details/picture_page_bar';
import type { HotelPagesServices } from '../hotel_details/hotel_pages_services';

import type { HotelOffersScreenArgs } from './hotel_offers_screen_args';

export const NO_OFFERS_FOR_DATES =
  'There are no offers available for your selected dates. Please select different dates to see available offers';
export const NO_OFFERS_FOR_HOTEL =
  'There are no offers currently available for the hotel at this time';

/** The hotel's offers for the current search; null after a failure, which is only logged. */
async function requestOffers(services: HotelPagesServices): Promise<readonly Offer[] | null> {
  try {
    const answer = await services.commonApi.getSpecialOffers(
      SearchState.specialOffersRequest(services.search.state),
    );
    return answer.offers;
  } catch (error) {
    services.log(`_getSpecialOffers error: ${String(error)}`);
    return null;
  }
}

/** The special offers of the search's hotel; loads them itself when none came along. */
export function HotelOffersScreen({
  args,
  navigation,
}: RouteScreenProps<HotelOffersScreenArgs | undefined | null>) {
  const services = useHotelPagesServices();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const search = useWatched(services.search);
  const [hotel] = useState(
    () => SearchState.hotelItemFromSearch(services.search.state) ?? Hotel.empty(),
  );
  const [offers, setOffers] = useState<readonly Offer[] | null>(() => args?.hotelOffers ?? null);
  // The screen loads on its own only when no offers record came along.
  const [needsLoad] = useState(() => args == null || args.offers === null);
  const [loading, setLoading] = useState(needsLoad);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // A failed load keeps the offers shown before.
  const finish = useCallback((loaded: readonly Offer[] | null) => {
    if (!live.current) return;
    if (loaded !== null) setOffers(loaded);
    setLoading(false);
  }, []);
  const retry = () => {
    setLoading(true);
    void requestOffers(services).then(finish);
  };

  useEffect(() => {
    services.log(`HotelOffersScreen: offers=${args?.offers?.itemsCount ?? null}`);
    if (needsLoad) void requestOffers(services).then(finish);
    // Once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const bookOffer = (offer: Offer) => {
    services.log('bookOffer');
    services.bookNow(offer.id, hotel, false);
  };

  const record = args?.offers ?? null;
  const withImage = record !== null && Offers.hasImage(record);
  const title = (record?.name ? record.name : 'Offers').toUpperCase();

  return (
    <View style={[styles.screen, { backgroundColor: theme.scaffoldBackground }]}>
      <ScrollView stickyHeaderIndices={[1]} alwaysBounceVertical>
        <PicturePageBar
          title={title}
          imageUrl={withImage ? record.image!.url : null}
          testID="hotel_offers.image"
          onBack={() => navigation.goBack()}
        />
        <PageSectionHeading text="Our Special Offers" />
        {loading ? (
          <View style={styles.centre}>
            <CommonLoading size={32} />
          </View>
        ) : offers !== null && offers.length > 0 ? (
          offers.map((offer) => (
            <OfferCard
              key={offer.id}
              offer={offer}
              sideMargin={0}
              onBook={bookOffer}
              imageBuilder={(url) => <ImageWidget url={url} width={width} showLoader />}
            />
          ))
        ) : (
          <View style={styles.centre}>
            <RetryMessage
              message={SearchState.isDatesSet(search) ? NO_OFFERS_FOR_DATES : NO_OFFERS_FOR_HOTEL}
              onRetry={retry}
              alignment="center"
            />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flexGrow: 1, minHeight: 300, justifyContent: 'center', alignItems: 'center' },
});
