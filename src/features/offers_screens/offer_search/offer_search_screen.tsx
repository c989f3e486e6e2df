import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { BookBlocTokens, BookEvent } from '../../../app_cubits';
import { AppBackButton, CustomButton } from '../../../components/buttons';
import { FocusNode, TextController } from '../../../components/input';
import {
  BookSearchBar,
  BookStateAutocompleteBox,
  CheckinFieldsWidget,
  autocompleteLoadInto,
  defaultSearchBarDecoration,
} from '../../../components/search';
import { ConfigColors, ThemeX, toRnColor, useTheme } from '../../../configs';
import { popWithResult } from '../../../core/navigation';
import type { RouteScreenProps } from '../../../core/navigation';
import { useBloc, useBlocState } from '../../../core/state';
import type { SearchAutocomplete, ZovaPlacesAutocomplete } from '../../../models';

import { useOffersScreensServices } from '../offers_screens_services';

export const OFFER_PLACE_HINT = 'Enter City, Country or Hotel';

const freeText = (name: string): SearchAutocomplete => ({ id: '', name, type: 'UNKNOWN' });
const NO_PLACE: SearchAutocomplete = { id: '', name: '', type: '' };

/** The place, dates and members-only choice of the offer search; true after "SEARCH". */
export function OfferSearchScreen({ navigation, route }: RouteScreenProps<unknown>) {
  const services = useOffersScreensServices();
  const search = services.search();
  const searchState = useBlocState(search);
  const bloc = useBloc(BookBlocTokens.bloc);
  const theme = useTheme();
  const [form] = useState(() => services.createDatesForm());
  const [controller] = useState(() => new TextController());
  const [focusNode] = useState(() => new FocusNode());

  useEffect(() => {
    // Every opening starts without place and dates; the members-only choice stays.
    form.empty();
    search.clearOffers();
    return () => {
      controller.dispose();
      void form.close();
    };
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hideBox = useCallback(() => bloc.add(BookEvent.autocompleteBoxVisible(false)), [bloc]);
  // A tap outside the field takes its focus, and the box goes with it.
  useEffect(
    () =>
      focusNode.subscribe(() => {
        if (!focusNode.hasFocus) hideBox();
      }),
    [focusNode, hideBox],
  );
  const choose = (suggestion: SearchAutocomplete | null) => {
    search.setSearchLocationOffersAutocomplete(suggestion ?? NO_PLACE);
    hideBox();
  };
  const onSuggestion = (suggestion: SearchAutocomplete) => {
    controller.setText(suggestion.name);
    focusNode.unfocus();
    // A suggestion with an empty id only fills the field.
    if (suggestion.id === null || suggestion.id !== '') choose(suggestion);
  };
  const onPlace = (place: ZovaPlacesAutocomplete) => {
    controller.setText(place.name ?? '');
    focusNode.unfocus();
    if ((place.objectId ?? 0) > 0) hideBox();
  };

  const resultParam = readResultParam(route.params);
  const close = (result: boolean) => {
    if (result) {
      popWithResult(services.results(), navigation, route.key, true, { resultParam });
      return;
    }
    controller.setText('');
    navigation.goBack();
  };
  const onSearch = () => {
    const { startDate, endDate } = form.state;
    if (startDate !== null && endDate !== null) search.setDates(startDate, endDate);
    close(true);
  };

  const textColor = ThemeX.textColor(theme);
  const brand = toRnColor(ConfigColors.currentBrand.mainColor);
  const decoration = useMemo(() => {
    const base = defaultSearchBarDecoration(theme, OFFER_PLACE_HINT);
    return {
      ...base,
      hintStyle: { ...base.hintStyle, fontFamily: 'Secondary', fontSize: 16 },
      contentInsets: { left: 0, top: 12, right: 0, bottom: 4 },
      prefix: undefined,
    };
  }, [theme]);

  return (
    <View style={[styles.screen, { backgroundColor: theme.scaffoldBackground }]}>
      <View style={styles.appBar}>
        <View style={styles.side} />
        <Text style={[styles.title, { color: textColor }]} accessibilityRole="header">
          {'Search Offers'.toUpperCase()}
        </Text>
        <AppBackButton type="cross" onPress={() => close(false)} />
      </View>
      {/* A tap outside the field takes its focus (the browser's own way, and the scroll view's
          on a device), and the suggestion box goes with it. */}
      <View style={styles.body}>
        <View style={styles.gap20} />
        <Text style={[styles.label, { color: textColor }]}>LOCATION</Text>
        <View style={styles.gap4} />
        <View style={styles.bar}>
          <BookSearchBar
            hintText={OFFER_PLACE_HINT}
            controller={controller}
            focusNode={focusNode}
            decoration={decoration}
            searchBarMode="searchBrand"
            onChanged={(text) => {
              search.setSearchLocationOffersAutocomplete(text === '' ? NO_PLACE : freeText(text));
            }}
            onTap={() => bloc.add(BookEvent.autocompleteBoxVisible(true))}
            onAutocompleteLoad={autocompleteLoadInto(bloc)}
            onSubmitted={choose}
            onZovaSubmitted={onPlace}
            suggestionsBuilder={(typed) => (
              <BookStateAutocompleteBox
                bloc={bloc}
                keyword={typed}
                mode="searchBrand"
                onTap={onSuggestion}
                onTapZOVA={onPlace}
              />
            )}
          />
        </View>
        {/* The suggestions hang below the field: it stays out of the scroll view's clip. */}
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
          <View style={styles.gap32} />
          <CheckinFieldsWidget
            dateSelectionMode="offerBooking"
            form={form}
            pickDates={services.pickDates}
            log={services.log}
          />
          <View style={styles.gap24} />
          <View style={styles.memberRow}>
            <Text style={[styles.member, { color: textColor }]}>
              {'Members Only'.toUpperCase()}
            </Text>
            <Switch
              accessibilityRole="switch"
              accessibilityLabel="Members Only"
              accessibilityState={{ checked: searchState.searchOffersMember }}
              value={searchState.searchOffersMember}
              onValueChange={(value) => search.setSearchOffersMember(value)}
              trackColor={{ true: brand, false: '#BDBDBD' }}
              thumbColor="#FFFFFF"
            />
          </View>
        </ScrollView>
        <CustomButton.brandColor label="SEARCH" onPress={onSearch} />
        <View style={styles.gap12} />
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
  screen: { flex: 1 },
  appBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: 56 },
  side: { width: 44 },
  title: { flex: 1, textAlign: 'center', fontFamily: 'Primary', fontSize: 18, letterSpacing: 0.5 },
  body: { flex: 1, paddingHorizontal: 16 },
  form: { flexGrow: 1 },
  bar: { zIndex: 2 },
  label: { fontFamily: 'Secondary', fontSize: 12, letterSpacing: 0.4 },
  member: { fontFamily: 'Primary', fontSize: 14 },
  memberRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  gap4: { height: 4 },
  gap12: { height: 12 },
  gap20: { height: 20 },
  gap24: { height: 24 },
  gap32: { height: 32 },
});
