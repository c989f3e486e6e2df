/*
 * Draws the special offers page from its props alone and keeps no state. The body inside the
 * picture page is picked in a fixed order: loading wins, then a list with at least one offer, then
 * the note with its retry. Presses leave through the callbacks, so loading, retrying and booking
 * are the caller's work.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { RetryMessage } from '../../../components/misc';
import { OfferCard } from '../../../components/offers';
import { CommonLoading, ImageWidget } from '../../../components/shared';
import { makeStyles, useStyles } from '../../../configs';
import type { Offer } from '../../../models';

import { PicturePage } from '../hotel_details/picture_page_bar';

export const NO_OFFERS_FOR_DATES =
  'There are no offers available for your selected dates. Please select different dates to see available offers';
export const NO_OFFERS_FOR_HOTEL =
  'There are no offers currently available for the hotel at this time';

export type HotelOffersViewProps = {
  readonly title: string;
  readonly imageUrl: string | null;
  readonly loading: boolean;
  /**
   * Null and an empty list both end in the note. While loading is true the list is not looked at,
   * so offers from an earlier load stay hidden until the new load ends.
   */
  readonly offers: readonly Offer[] | null;
  /** The search has its dates: the empty note says to pick others. */
  readonly datesSet: boolean;
  readonly onPressBack: () => void;
  readonly onPressRetry: () => void;
  readonly onPressBook: (offer: Offer) => void;
};

/** The hotel's special offers under its picture, a loader, or a note with a retry. */
export function HotelOffersView(props: HotelOffersViewProps) {
  const { title, imageUrl, loading, offers, datesSet } = props;
  const styles = useStyles(styleFactory);
  // The offer pictures are given the full window width, and the hook renders the page again when
  // the window changes size.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.screen}>
      <PicturePage
        title={title}
        imageUrl={imageUrl}
        testID="hotel_offers.image"
        onBack={props.onPressBack}
        heading="Our Special Offers"
      >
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
              onBook={props.onPressBook}
              imageBuilder={(url) => <ImageWidget url={url} width={width} showLoader />}
            />
          ))
        ) : (
          <View style={styles.centre}>
            <RetryMessage
              message={datesSet ? NO_OFFERS_FOR_DATES : NO_OFFERS_FOR_HOTEL}
              onRetry={props.onPressRetry}
              alignment="center"
            />
          </View>
        )}
      </PicturePage>
    </View>
  );
}

/**
 * The minimum height keeps the loader and the note from collapsing to their own height when the
 * page around them leaves no space to grow into.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.scaffoldBackground },
    centre: { flexGrow: 1, minHeight: 300, justifyContent: 'center', alignItems: 'center' },
  }),
);
