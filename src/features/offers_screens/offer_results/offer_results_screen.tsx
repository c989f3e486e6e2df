import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, PixelRatio, Pressable, StyleSheet, Text, View } from 'react-native';
import type { CellRendererProps, ViewProps } from 'react-native';

import { SearchState } from '../../../app_cubits';
import { AppBackButton } from '../../../components/buttons';
import { RetryMessage } from '../../../components/misc';
import { NewOfferCard, OfferCard, newOfferCardHeight } from '../../../components/offers';
import { CommonIcon, CommonLoading } from '../../../components/shared';
import {
  Config,
  ScreenUtil,
  ThemeX,
  UIConfig,
  useScreenUtilVersion,
  useTheme,
} from '../../../configs';
import { HttpException } from '../../../core/errors';
import type { JsonValue, RouteScreenProps } from '../../../core/navigation';
import { useBlocState } from '../../../core/state';
import { Currency, Hotel, Offer } from '../../../models';

import { useOffersScreensServices } from '../offers_screens_services';
import { OfferResultsScreenArgs } from './offer_results_args';
import { useRouteFuture } from '../../../core/navigation';
import { FUTURE_IDS } from './route_future';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The offers of a type or of the offer search, each opening its details. */
export function OfferResultsScreen({
  args,
  route,
  navigation,
}: RouteScreenProps<OfferResultsScreenArgs | undefined>) {
  const services = useOffersScreensServices();
  const search = services.search();
  const searchState = useBlocState(search);
  const theme = useTheme();
  const [offers, setOffers] = useState<readonly Offer[] | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const mounted = useRef(true);
  const category = OfferResultsScreenArgs.categoryName(args);
  const typeId = args?.offerTypeId ?? null;

  // The request and its answer; the first load starts from the initial loading state.
  const fetchOffers = useCallback(async () => {
    let message: string | null = null;
    let list: readonly Offer[] | null = null;
    try {
      list = (await services.getOffers(SearchState.offersRequest(search.state, typeId))).offers;
    } catch (failure) {
      if (failure instanceof HttpException) message = failure.message;
      else services.log(messageOf(failure));
    }
    if (!mounted.current) return;
    setOffers((held) => list ?? held ?? []);
    if (message !== null) {
      setError(message);
      services.showErrorDialog(message);
    }
    setLoading(false);
  }, [services, search, typeId]);

  const load = useCallback(() => {
    services.log('_loadOfferData');
    setError(null);
    setLoading(true);
    void fetchOffers();
  }, [services, fetchOffers]);

  useEffect(() => {
    mounted.current = true;
    services.log('OfferResultsScreen');
    services.setDefaultBrand();
    services.log('_loadOfferData');
    // The screen opens loading; its states change only once the answer is in.
    void Promise.resolve().then(fetchOffers);
    return () => {
      mounted.current = false;
    };
  }, [services, fetchOffers]);

  const presentRooms = useRouteFuture(FUTURE_IDS.rooms, route, navigation, () =>
    services.setDefaultBrand(),
  );
  const presentSearch = useRouteFuture(FUTURE_IDS.search, route, navigation, (result) => {
    if (result === true) load();
  });
  const presentDetails = useRouteFuture(FUTURE_IDS.details, route, navigation, (result) => {
    services.log(`OfferResultsScreen: _offerDetailsRoute onComplete=${JSON.stringify(result)}`);
    const offer = readOffer(result);
    if (offer === null) {
      services.setDefaultBrand();
      return;
    }
    const hotel = search.applyHotelFromSearch();
    services.log(`OfferResultsScreen OfferDetails callback: ${hotel?.name ?? 'null'}`);
    presentRooms(() =>
      services.pushOnOffersTab('RoomResultsScreen', {
        offer: Offer.toJson(offer),
        ...(hotel === null ? {} : { hotel: Hotel.toJson(hotel) }),
        preferredCurrency: Currency.toJson(services.profileCurrency()),
      } as JsonValue),
    );
  });

  // The cards keep one tap handler while the list lives, so that they are not drawn again.
  const presentDetailsNow = useRef(presentDetails);
  useLayoutEffect(() => {
    presentDetailsNow.current = presentDetails;
  });
  const open = useCallback(
    (offer: Offer) => {
      services.selectOffer(offer);
      presentDetailsNow.current(() =>
        services.pushOnOffersTab('OfferDetailsScreen', {
          offer: Offer.toJson(offer),
          categoryName: category,
          resultParam: FUTURE_IDS.details,
        } as JsonValue),
      );
    },
    [services, category],
  );

  const oldDesign = !Config.isNewDesign && !Config.isNewHotelDesign;
  const renderOffer = useCallback(
    ({ item }: { readonly item: Offer }) =>
      oldDesign ? (
        <OfferCard offer={item} sideMargin={13} imageBuilder={services.image} onBook={open} />
      ) : (
        <NewOfferCard
          offer={item}
          categoryName={category}
          imageBuilder={services.image}
          hotels={services.hotels}
          onTap={open}
        />
      ),
    [oldDesign, services, open, category],
  );
  const list = offers ?? NO_OFFERS;
  // The cards' heights follow the screen's width (a name's line count).
  useScreenUtilVersion();
  const screenWidth = ScreenUtil.screenWidthLp;
  const layout = useMemo(
    () => (oldDesign ? undefined : offerLayouts(list, screenWidth)),
    [oldDesign, list, screenWidth],
  );
  const offerPlace = searchState.offerBookingParams.searchLocation ?? '';
  const textColor = ThemeX.textColor(theme);

  return (
    <View style={[styles.screen, { backgroundColor: theme.scaffoldBackground }]}>
      <View style={styles.appBar}>
        <AppBackButton />
        <Text style={[styles.title, { color: textColor }]} accessibilityRole="header">
          {UIConfig.processTitle(category)}
        </Text>
        <View style={styles.side} />
      </View>
      <Pressable
        accessibilityRole="button"
        style={styles.searchBar}
        onPress={() =>
          presentSearch(() =>
            services.pushOnOffersTab('OfferSearchScreen', { resultParam: FUTURE_IDS.search }),
          )
        }
      >
        <CommonIcon asset="assets/images/icons/icon_search_offers.svg" width={20} />
        <Text
          style={[styles.searchText, { color: textColor }]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {offerPlace !== '' ? offerPlace : 'Search Offers'}
        </Text>
      </Pressable>
      {error !== null ? (
        <RetryMessage message={error} onRetry={load} alignment="flex-start" />
      ) : loading ? (
        <CommonLoading size={36} />
      ) : (
        <FlatList
          data={list}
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
      )}
    </View>
  );
}

const offerKey = (offer: Offer, index: number) => `${offer.id}:${index}`;

const NO_OFFERS: readonly Offer[] = [];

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

/** Each card's place in the list, known from the offers alone (the new cards' fixed heights). */
export function offerLayouts(
  offers: readonly Offer[],
  screenWidth: number,
): (data: ArrayLike<Offer> | null | undefined, index: number) => ItemLayout {
  const offsets = new Array<number>(offers.length + 1);
  offsets[0] = 0;
  offers.forEach((offer, i) => {
    offsets[i + 1] = offsets[i] + newOfferCardHeight(offer, PixelRatio.getFontScale(), screenWidth);
  });
  return (_data, index) => ({
    length: offsets[index + 1] - offsets[index],
    offset: offsets[index],
    index,
  });
}

function readOffer(result: unknown): Offer | null {
  if (result === null || typeof result !== 'object') return null;
  try {
    return Offer.fromJson(result);
  } catch {
    return null;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  appBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: 56 },
  title: { flex: 1, textAlign: 'center', fontFamily: 'Primary', fontSize: 18, letterSpacing: 0.5 },
  side: { width: 44 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#d0d0d0',
  },
  searchText: { flex: 1, marginLeft: 10, fontSize: 16 },
});
