import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  FlatList,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { HotelSearchScreenArgs } from '../../../app_cubits';
import { AppBackButton } from '../../../components/buttons';
import { CommonLoading } from '../../../components/shared';
import { ConfigColors, toRnColor } from '../../../configs';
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
const TYPING_PAUSE_MS = 400;
const SUGGESTION_HEIGHT = 40;

/** Capital first letter, the rest lower case. */
const firstUpper = (text: string) =>
  text === '' ? text : text[0].toUpperCase() + text.slice(1).toLowerCase();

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
  const [text, setText] = useState('');
  const input = useRef<TextInput | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const busy = useRef(false);

  useEffect(() => {
    log('SelectDestinationScreen');
    services.setDefaultBrand();
    return () => {
      if (timer.current !== null) clearTimeout(timer.current);
    };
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

  // Coming back to the picker lets a choice run again.
  useEffect(() => navigation.addListener('focus', () => void (busy.current = false)), [navigation]);

  const onChangeText = (next: string) => {
    const shown = firstUpper(next);
    setText(shown);
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      suggestions.fetchAutocomplete(shown);
    }, TYPING_PAUSE_MS);
  };

  const choose = (suggestion: SearchAutocomplete | null) => {
    if (busy.current) return;
    busy.current = true;
    input.current?.blur();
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

  const onSubmit = () => {
    const typed = text.trim();
    choose(typed === '' ? null : { id: '', name: typed, type: 'UNKNOWN' });
  };

  const onRegion = async (region: string) => {
    suggestions.setBoxVisible(false);
    Keyboard.dismiss();
    const regionCubit = createRegionCubit();
    const handle = dialogController().show<SearchAutocomplete>({
      name: 'SelectRegionHotelScreen',
      kind: 'dialog',
      dismissible: true,
      render: (close) => (
        <SelectRegionHotelScreen region={region} cubit={regionCubit} onClose={close} />
      ),
    });
    const choice = await handle.result;
    void regionCubit.close();
    if (choice !== undefined) choose(choice);
  };

  const { autocomplete, autocompleteBoxVisible } = suggestions.state;
  const boxOpen = autocompleteBoxVisible && autocomplete.length > 0;
  const brand = toRnColor(ConfigColors.currentBrand.mainColor);
  const count = state.popularDestinations.length;

  return (
    <Pressable style={styles.screen} onPress={() => input.current?.blur()} accessible={false}>
      <View style={styles.appBar}>
        <AppBackButton type="cross" />
      </View>
      <View style={styles.body}>
        <TextInput
          ref={input}
          value={text}
          placeholder={DESTINATION_HINT}
          accessibilityLabel={DESTINATION_HINT}
          onChangeText={onChangeText}
          onFocus={() => suggestions.setBoxVisible(true)}
          onSubmitEditing={onSubmit}
          returnKeyType="search"
          style={[styles.field, { borderBottomColor: brand }]}
        />
        {boxOpen ? (
          <FlatList
            style={[styles.box, { height: Math.min(autocomplete.length, 6) * SUGGESTION_HEIGHT }]}
            keyboardShouldPersistTaps="handled"
            data={autocomplete}
            keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
            getItemLayout={(_, index) => ({
              length: SUGGESTION_HEIGHT,
              offset: SUGGESTION_HEIGHT * index,
              index,
            })}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`location. ${item.name}`}
                style={styles.suggestion}
                onPress={() => {
                  setText(item.name);
                  input.current?.blur();
                  // A suggestion without an id (a heading) only fills the field.
                  if (item.id === null || item.id !== '') choose(item);
                }}
              >
                <Text numberOfLines={1}>{item.name}</Text>
              </Pressable>
            )}
          />
        ) : null}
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
              <Text style={styles.regionText}>{region}</Text>
              <Text importantForAccessibility="no">›</Text>
            </Pressable>
          ))}
          {state.isPopularDestinationsLoading ? (
            <View style={styles.loading}>
              <CommonLoading size={32} />
            </View>
          ) : count > 0 ? (
            <View>
              <View style={styles.gap56} />
              <Text style={styles.popularTitle}>{'Popular Destinations'.toUpperCase()}</Text>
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
      <Text style={styles.cardTitle} numberOfLines={2}>
        {p.destination.title}
      </Text>
      <View style={styles.cardLine} />
      <Text style={styles.cardCountry}>{p.destination.country.toUpperCase()}</Text>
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
  field: { fontSize: 18, paddingVertical: 4, borderBottomWidth: 2 },
  box: { marginHorizontal: -4 },
  suggestion: { height: SUGGESTION_HEIGHT, justifyContent: 'center', paddingHorizontal: 10 },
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
