import { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, PixelRatio, View } from 'react-native';
import type { CellRendererProps, ViewProps } from 'react-native';

import { NewOfferCard, OfferCard, newOfferCardHeight } from '../../../components/offers';
import { ScreenUtil, useScreenUtilVersion } from '../../../configs';
import type { Hotel, Offer } from '../../../models';

export type OfferResultsListProps = {
  readonly offers: readonly Offer[];
  /** The older cards, drawn while neither new design is on. */
  readonly oldDesign: boolean;
  readonly categoryName: string;
  readonly imageBuilder: (url: string) => ReactElement;
  readonly hotels: () => readonly Hotel[];
  readonly onOffer: (offer: Offer) => void;
};

/** The offers' cards; the new cards' places are known beforehand, so cells report none. */
export function OfferResultsList({
  offers,
  oldDesign,
  categoryName,
  imageBuilder,
  hotels,
  onOffer,
}: OfferResultsListProps) {
  const renderOffer = useCallback(
    ({ item }: { readonly item: Offer }) =>
      oldDesign ? (
        <OfferCard offer={item} sideMargin={13} imageBuilder={imageBuilder} onBook={onOffer} />
      ) : (
        <NewOfferCard
          offer={item}
          categoryName={categoryName}
          imageBuilder={imageBuilder}
          hotels={hotels}
          onTap={onOffer}
        />
      ),
    [oldDesign, imageBuilder, hotels, onOffer, categoryName],
  );
  // The cards' heights follow the screen's width (a text's line count).
  useScreenUtilVersion();
  const screenWidth = ScreenUtil.screenWidthLp;
  const layout = useMemo(
    () => (oldDesign ? undefined : offerLayouts(offers, hotels(), screenWidth)),
    [oldDesign, offers, hotels, screenWidth],
  );
  return (
    <FlatList
      data={offers}
      keyExtractor={offerKey}
      renderItem={renderOffer}
      getItemLayout={layout}
      CellRendererComponent={layout === undefined ? undefined : PlacedCell}
      // A card is a picture and several texts: cells come one at a time and about a
      // screenful is kept either side, so that no batch of them holds a frame back while
      // the list is flicked.
      initialNumToRender={3}
      maxToRenderPerBatch={1}
      windowSize={3}
    />
  );
}

const offerKey = (offer: Offer, index: number) => `${offer.id}:${index}`;

/**
 * A cell of a list that knows every cell's place: it reports no layout, since on the web each
 * report is a measurement that lays the page out again while the list is flicked.
 */
function PlacedCell({ children, style, onFocusCapture }: CellRendererProps<Offer>) {
  return (
    // The list keeps a focused cell drawn; views take the focus handler, their types do not.
    <View style={style} {...({ onFocusCapture } as ViewProps)}>
      {children}
    </View>
  );
}

type ItemLayout = { readonly length: number; readonly offset: number; readonly index: number };

/** Each card's place in the list, known from the offers and hotels (the new cards' heights). */
export function offerLayouts(
  offers: readonly Offer[],
  hotels: readonly Hotel[],
  screenWidth: number,
): (data: ArrayLike<Offer> | null | undefined, index: number) => ItemLayout {
  const offsets = new Array<number>(offers.length + 1);
  offsets[0] = 0;
  offers.forEach((offer, i) => {
    offsets[i + 1] =
      offsets[i] + newOfferCardHeight(offer, hotels, PixelRatio.getFontScale(), screenWidth);
  });
  return (_data, index) => ({
    length: offsets[index + 1] - offsets[index],
    offset: offsets[index],
    index,
  });
}
