import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { HotelSearchScreenArgs } from '../../../app_cubits';
import { AppBackButton } from '../../../components/buttons';
import { FocusNode, TextController } from '../../../components/input';
import { AutocompleteBox, BookSearchBar } from '../../../components/search';
import { AppText, CommonLoading } from '../../../components/shared';
import { Config, ConfigColors, toRnColor } from '../../../configs';
import { popWithResult, pushNamed } from '../../../core/navigation';
import type { RouteScreenProps } from '../../../core/navigation';
import type { JsonValue } from '../../../core/restoration';
import { useBloc, useBlocState } from '../../../core/state';
import { SearchAutocomplete } from '../../../models';
import type { PopularDestination } from '../../../models';
import { dialogController } from '../../../utils';

import { useSearchHotelsServices } from '../search_hotels_services';
import { SelectDestinationCubit } from './select_destination_cubit';
import { SelectRegionHotelScreen } from './select_region_hotel_screen';
import type { SelectRegionHotelCubit } from './select_region_hotel_cubit';

export const DESTINATION_HINT = 'Where would you like to go?';

export type SelectDestinationScreenProps = RouteScreenProps<boolean> & {
  /** A new region holder for each region dialog. */
  readonly createRegionCubit: () => SelectRegionHotelCubit;
};

/** The destination picker: typed suggestions, regions and popular destinations. */
export function SelectDestinationScreen({
  args,
  navigation,
  route,
  createRegionCubit,
}: SelectDestinationScreenProps) {
  const navigateToHotelSearchScreen = args !== false;
  const services = useSearchHotelsServices();
  const { session, hotelList, navigators, log } = services;
  const suggestions = services.useDestinationSuggestions();
  const cubit = useBloc(SelectDestinationCubit);
  const state = useBlocState(cubit);
  const hotels = useSyncExternalStore(hotelList.subscribe, hotelList.hotels, hotelList.hotels);
  const [controller] = useState(() => new TextController());
  const [focusNode] = useState(() => new FocusNode());
  const busy = useRef(false);

  useEffect(() => {
    log('SelectDestinationScreen');
    services.setDefaultBrand();
    return () => controller.dispose();
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The list's length changing (it arrived, or was refreshed) gives the regions again.
  const lastCount = useRef(hotels.length);
  useEffect(() => {
    if (lastCount.current === hotels.length) return;
    lastCount.current = hotels.length;
    if (hotels.length > 0) {
      cubit.initRegions();
      void cubit.getLocation();
    }
  }, [hotels.length, cubit]);

  // Signing in or out while the regions show gives the destinations anew.
  useEffect(
    () =>
      services.onSignInChange((signedIn) => {
        if (cubit.state.regions.length === 0) return;
        void (signedIn ? cubit.getPopularDestinations() : cubit.getLocation());
      }),
    [services, cubit],
  );

  // Coming back to the picker lets a choice run again.
  useEffect(() => navigation.addListener('focus', () => void (busy.current = false)), [navigation]);

  const choose = (suggestion: SearchAutocomplete | null) => {
    if (busy.current) return;
    busy.current = true;
    focusNode.unfocus();
    Keyboard.dismiss();
    if (suggestion !== null && SearchAutocomplete.isHotel(suggestion)) {
      session.setHotelFromSearch(hotelList.hotels().find((h) => h.id === suggestion.id) ?? null);
    }
    if (navigateToHotelSearchScreen) {
      const formArgs = HotelSearchScreenArgs.create({
        isBookingInput: true,
        calledFromSelectDestination: true,
        bookingPlaceInput: suggestion,
        tabIndex: services.currentTab(),
      });
      void pushNamed(
        navigators.root(),
        'HotelSearchScreen',
        HotelSearchScreenArgs.toJson(formArgs) as JsonValue,
      );
    } else {
      popWithResult(
        navigators.results,
        navigation,
        route.key,
        suggestion === null ? null : SearchAutocomplete.toJson(suggestion),
      );
      session.setSearchLocationAutocomplete(suggestion);
    }
  };

  const onSuggestion = (suggestion: SearchAutocomplete) => {
    controller.setText(suggestion.name);
    focusNode.unfocus();
    // A suggestion with an empty id only fills the field.
    if (suggestion.id === null || suggestion.id !== '') choose(suggestion);
  };

  const onRegion = async (region: string) => {
    suggestions.setBoxVisible(false);
    Keyboard.dismiss();
    const regionCubit = createRegionCubit();
    const handle = dialogController().show<SearchAutocomplete>({
      name: 'SelectRegionHotelScreen',
      // A full-screen page sliding in from the right; back leaves it without a choice.
      kind: 'page',
      dismissible: true,
      render: (close) => (
        <SelectRegionHotelScreen region={region} cubit={regionCubit} onClose={close} />
      ),
    });
    const choice = await handle.result;
    void regionCubit.close();
    if (choice !== undefined) choose(choice);
  };

  const brand = toRnColor(ConfigColors.currentBrand.mainColor);
  const count = state.popularDestinations.length;

  return (
    // A tap around the field closes the keyboard; in a browser the field's own tap reaches this
    // press too, and must not blur the field it has just focused.
    <Pressable
      style={styles.screen}
      onPress={(event) => {
        // A key's press (Enter on a control inside) hands over the browser's own event.
        const pressed = event as unknown as {
          nativeEvent?: { target?: unknown };
          target?: unknown;
        };
        const target = pressed.nativeEvent ? pressed.nativeEvent.target : pressed.target;
        if (!focusNode.isField(target)) focusNode.unfocus();
      }}
      accessible={false}
    >
      <View style={styles.appBar}>
        <AppBackButton type="cross" />
      </View>
      <View style={styles.body}>
        <View style={styles.bar}>
          <BookSearchBar
            hintText={DESTINATION_HINT}
            controller={controller}
            focusNode={focusNode}
            searchBarMode="searchBrand"
            onTap={() => suggestions.setBoxVisible(true)}
            onAutocompleteLoad={(typed) => suggestions.fetchAutocomplete(typed)}
            onSubmitted={choose}
            suggestionsBuilder={(typed) => (
              <AutocompleteBox
                state={suggestions.state.box}
                secondEdition={Config.editionCode === 'ARD'}
                keyword={typed}
                mode="searchBrand"
                onTap={onSuggestion}
              />
            )}
          />
        </View>
        <View style={styles.gap16} />
        <ScrollView keyboardShouldPersistTaps="handled">
          {state.regions.map((region) => (
            <Pressable
              key={region}
              accessibilityRole="button"
              accessibilityLabel={`Region: ${region}`}
              onPress={() => void onRegion(region)}
              style={styles.region}
            >
              <AppText style={styles.regionText}>{region}</AppText>
              <AppText importantForAccessibility="no">›</AppText>
            </Pressable>
          ))}
          {state.isPopularDestinationsLoading ? (
            <View style={styles.loading}>
              <CommonLoading size={32} />
            </View>
          ) : count > 0 ? (
            <View>
              <View style={styles.gap56} />
              <AppText style={styles.popularTitle}>{'Popular Destinations'.toUpperCase()}</AppText>
              <View style={[styles.line, { backgroundColor: brand }]} />
              {state.popularDestinations.map((d, i) => (
                <DestinationCard
                  key={`${d.city}-${i}`}
                  destination={d}
                  label={`Popular destination ${i + 1} of ${count}: ${d.city}, in ${d.country}`}
                  onPress={() => choose(d.autocomplete)}
                />
              ))}
            </View>
          ) : null}
        </ScrollView>
      </View>
    </Pressable>
  );
}

function DestinationCard(p: {
  destination: PopularDestination;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={p.label}
      onPress={p.onPress}
      style={styles.card}
    >
      <AppText style={styles.cardTitle} numberOfLines={2}>
        {p.destination.title}
      </AppText>
      <View style={styles.cardLine} />
      <AppText style={styles.cardCountry}>{p.destination.country.toUpperCase()}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  appBar: {
    height: 56,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  body: { flex: 1, paddingHorizontal: 16 },
  // Above the regions, which its suggestion layer covers.
  bar: { zIndex: 1 },
  gap16: { height: 16 },
  gap56: { height: 56 },
  region: {
    height: 48,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 0.4,
  },
  regionText: { fontSize: 16 },
  loading: { paddingTop: 48, alignItems: 'center' },
  popularTitle: { fontSize: 14 },
  line: { width: 48, height: 2, marginTop: 8, marginBottom: 16 },
  card: {
    height: 184,
    borderRadius: 4,
    backgroundColor: '#333333',
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 8,
    paddingHorizontal: 24,
  },
  cardTitle: { color: '#FFFFFF', fontSize: 16, fontWeight: '600', textAlign: 'center' },
  cardLine: { width: 68, height: 1, backgroundColor: '#FFFFFF', marginTop: 8, marginBottom: 4 },
  cardCountry: { color: '#FFFFFF', fontSize: 12 },
});
