import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '../../../components/buttons';
import { ExploreDetailedViewHeader } from '../../../components/explore';
import { DropdownItemSelector } from '../../../components/input';
import {
  CardInfoRow,
  CategoryName,
  HtmlText,
  LocationInfo,
  TermsExpandableInfo,
} from '../../../components/shared';
import { ConfigColors, ScreenUtil, ThemeX, toRnColor, useTheme } from '../../../configs';
import { popWithResult, useRouteFuture } from '../../../core/navigation';
import type { JsonValue, RouteScreenProps } from '../../../core/navigation';
import { Hotel, Offer } from '../../../models';

import { FUTURE_IDS } from '../offer_results/route_future';
import { useOffersScreensServices } from '../offers_screens_services';
import type { OfferDetailsDetailsScreenArgs } from './offer_details_args';
import { offerHotelSearchJson, passMembersOnlyCheck } from './offer_booking';
import { findOfferHotels, initiallySelected, isBookableChoice } from './offer_hotels';

type Found = { readonly hotels: readonly Hotel[]; readonly selected: Hotel | null };
const NOTHING_FOUND: Found = { hotels: [], selected: null };

export const OFFER_DETAILS_FUTURE_ID = 'offer_details_screen';

/** One offer with its hotels; "BOOK" hands the offer and hotel to the hotel search. */
export function OfferDetailsScreen({
  args,
  route,
  navigation,
}: RouteScreenProps<OfferDetailsDetailsScreenArgs>) {
  const services = useOffersScreensServices();
  const theme = useTheme();
  const { offer, categoryName } = args;
  const log = services.log;
  const find = useCallback(
    (all: readonly Hotel[]): Found | null => {
      log(`OfferDetailsScreen: allHotels=${all.length}/hotelIds=${JSON.stringify(offer.hotelIds)}`);
      const hotels = findOfferHotels(all, offer.hotelIds);
      if (hotels === null) return null;
      const selected = initiallySelected(offer, hotels);
      log(
        `OfferDetailsScreen: _selectedHotel=${selected === null ? 'null' : Hotel.toText(selected)}`,
      );
      return { hotels, selected };
    },
    [log, offer],
  );
  // Found at once from the list as it is, and again when it arrives later.
  const [found, setFound] = useState<Found>(() => find(services.hotels()) ?? NOTHING_FOUND);
  const { hotels, selected } = found;
  const setSelected = (hotel: Hotel) => setFound((held) => ({ ...held, selected: hotel }));
  const busy = useRef(false);

  useEffect(() => {
    services.setDefaultBrand();
    // The list arriving later (empty to not empty) finds the hotels once more.
    let count = services.hotels().length;
    return services.subscribeHotels(() => {
      const next = services.hotels();
      if (count === 0 && next.length > 0) {
        const again = find(next);
        if (again !== null) setFound(again);
      }
      count = next.length;
    });
  }, [services, find]);

  const presentSearch = useRouteFuture(OFFER_DETAILS_FUTURE_ID, route, navigation, (result) => {
    services.log(`OfferDetailsScreen: _hotelSearchRoute onComplete=${JSON.stringify(result)}`);
    if (result === true) {
      popWithResult(services.results(), navigation, route.key, Offer.toJson(offer) as JsonValue, {
        resultParam: readResultParam(route.params) ?? FUTURE_IDS.details,
      });
      return;
    }
    services.search().clearSelectedHotel();
  });

  const onBook = () => {
    const hotel = selected;
    if (!isBookableChoice(hotel) || busy.current) return;
    busy.current = true;
    void (async () => {
      try {
        if (!(await passMembersOnlyCheck(services, offer))) return;
        services.search().setHotelFromSearch(hotel);
        presentSearch(() =>
          services.pushOnOffersTab(
            'HotelSearchScreen',
            offerHotelSearchJson(offer, hotel, services.currentTab(), OFFER_DETAILS_FUTURE_ID),
          ),
        );
      } finally {
        busy.current = false;
      }
    })();
  };

  const brand = toRnColor(ConfigColors.currentBrand.mainColor);
  const textColor = ThemeX.textColor(theme);
  const several = offer.hotelIds.length > 1;
  const first = hotels[0] ?? null;
  const hotelLine = !several && first !== null ? first.name.toUpperCase() : 'SELECTED PROPERTIES';
  const location =
    hotels.length === 1 && first !== null
      ? Hotel.countryCityLocationText(first)
      : 'Multiple locations';
  const imageUrl = offer.image?.url ?? '';

  return (
    <View style={[styles.screen, { paddingTop: ScreenUtil.safeAreaTop }]}>
      <ExploreDetailedViewHeader
        imageUrl={imageUrl}
        fullWidth
        onClose={() => navigation.goBack()}
      />
      <CategoryName name={categoryName.toUpperCase()} bandColor={brand} />
      <ScrollView
        style={{ backgroundColor: theme.scaffoldBackground }}
        contentContainerStyle={styles.body}
      >
        <Text
          style={[styles.hotelLine, { color: textColor }]}
          accessibilityLabel={`Hotel: ${first === null ? '' : Hotel.toText(first)}`}
        >
          {hotelLine}
        </Text>
        {offer.name !== '' ? (
          <View>
            <Text style={[styles.name, { color: textColor }]}>{offer.name}</Text>
            <View
              style={[styles.rule, { backgroundColor: brand }]}
              importantForAccessibility="no"
            />
          </View>
        ) : null}
        {several ? (
          <DropdownItemSelector<Hotel>
            items={hotels}
            selected={selected}
            itemLabel={(hotel) => hotel.name}
            hint="Select Participating Hotel"
            onChanged={setSelected}
            type="dropdownButton"
            menuColor={theme.scaffoldBackground}
          />
        ) : null}
        <LocationInfo text={location} />
        <CardInfoRow
          text={Offer.formattedDates(offer)}
          icon="assets/images/vt2/clock.svg"
          spokenLabel={Offer.validMessageSemantics(offer)}
        />
        <HtmlText html={offer.description} shrinkWrap onLinkTap={services.openOfferLink} />
        {offer.offerIncludes !== '' ? (
          <View>
            <Text style={[styles.includes, { color: textColor }]}>Offer Includes:</Text>
            <HtmlText html={offer.offerIncludes} shrinkWrap onLinkTap={services.openOfferLink} />
          </View>
        ) : null}
        {offer.termsAndConditions !== '' ? (
          <TermsExpandableInfo
            terms={offer.termsAndConditions}
            termsTitle="Terms & conditions of this offer"
            webBaseUrl={services.webBase()}
          />
        ) : null}
      </ScrollView>
      <View style={[styles.buttonBar, { backgroundColor: theme.scaffoldBackground }]}>
        <CustomButton.brandColor
          label={'Book'.toUpperCase()}
          onPress={isBookableChoice(selected) ? onBook : undefined}
        />
      </View>
    </View>
  );
}

function readResultParam(params: unknown): string | undefined {
  if (params === null || typeof params !== 'object') return undefined;
  const value = (params as Record<string, unknown>).resultParam;
  return typeof value === 'string' ? value : undefined;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  body: { padding: 16, gap: 12, alignItems: 'stretch' },
  hotelLine: { fontFamily: 'Primary', fontSize: 14, letterSpacing: 1 },
  name: { fontFamily: 'Primary', fontSize: 22 },
  rule: { width: 40, height: 2, marginTop: 8 },
  includes: { fontFamily: 'Primary', fontSize: 16, marginTop: 8 },
  buttonBar: { paddingHorizontal: 16, paddingVertical: 12 },
});
