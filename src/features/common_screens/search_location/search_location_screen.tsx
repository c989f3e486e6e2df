import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { ListRenderItemInfo, ViewStyle } from 'react-native';
import { FlatList, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppBackButton } from '../../../components/buttons';
import { CommonIcon, CommonSystemOverlayRestyle } from '../../../components/shared';
import {
  ConfigColors,
  ScreenUtil,
  TextStyles,
  ThemeX,
  makeStyles,
  textStyle,
  toRnColor,
  toRnTextStyle,
  useStyles,
  useTheme,
} from '../../../configs';
import type { JsonValue, RouteScreenProps } from '../../../core/navigation';
import type { Country, Currency, SearchAutocomplete } from '../../../models';
import { Country as CountryRecord, Currency as CurrencyRecord } from '../../../models';

import { FadingEdges } from '../fading_edges';
import type { PickerServices } from '../picker_services';
import { useCloseOnce } from '../use_close_once';
import { LocationSearch } from './location_search';
import type { LocationMatches } from './location_search';
import type { SearchLocationScreenArgs } from './search_location_screen_args';
import { CountryList } from './country_list';
import { LIST_END_SPACE } from './country_list_types';
import { CurrencyRow, LOCATION_ROW_HEIGHT, PlaceRow } from './search_location_rows';
import type { SearchType } from './search_type';

const HINTS: Readonly<Record<SearchType, string>> = {
  PLACE: 'Enter City, Country or Hotel',
  PLACE_OFFERS: 'Enter City, Country or Hotel',
  COUNTRY: 'Enter country',
  STATE: 'Enter State/Province/Region',
  CURRENCY: 'Enter Currency',
};

const FIELD_LABELS: Readonly<Record<SearchType, string>> = {
  PLACE: 'Enter City, Country or Hotel',
  PLACE_OFFERS: 'Enter City, Country or Hotel',
  COUNTRY:
    'Enter country. To use autocomplete start typing your country name. Then select from options below.',
  STATE:
    'Enter state, province, region. To use autocomplete start typing your state, province or region name. Then select from options below.',
  CURRENCY:
    'Enter currency. To use autocomplete start typing your preferred currency. Then select from options below.',
};

export const NO_RESULTS_TEXT = 'No results found';
/** About a screenful of rows. */
const ROWS_FIRST_DRAWN = 14;
/** Rows added to the window at a time, between frames, after the rows in view. */
const ROWS_PER_BATCH = 5;

export type SearchLocationScreenProps = RouteScreenProps<SearchLocationScreenArgs> & {
  readonly services: PickerServices;
};

/** A search field over the matches of one kind: places, countries, states or currencies. */
export function SearchLocationScreen({
  args,
  navigation,
  route,
  services,
}: SearchLocationScreenProps) {
  const type = args.searchType;
  const styles = useStyles(factory);
  const theme = useTheme();
  const close = useCloseOnce(services.results, navigation, route.key);
  const [search] = useState(() => new LocationSearch(type, services));
  // The field's text is the field's own state: a keystroke redraws the field, not the screen.
  const text = useRef('');

  useEffect(() => {
    search.start();
    return () => search.close();
  }, [search]);

  const onChangeText = useCallback(
    (next: string) => {
      text.current = next;
      search.textChanged(next);
    },
    [search],
  );

  const { user, searchSession, log } = services;
  const onCountry = useCallback(
    (country: Country) => {
      if (type === 'STATE') {
        user.setSelectedState(country);
        log(`setState: ${country.name}`);
      } else {
        user.setSelectedCountry(country);
        log(`setCountry: ${country.name}`);
      }
      close(CountryRecord.toJson(country) as JsonValue);
    },
    [type, user, log, close],
  );
  const onCurrency = useCallback(
    (currency: Currency) => close(CurrencyRecord.toJson(currency) as JsonValue),
    [close],
  );
  const onPlace = useCallback(
    (suggestion: SearchAutocomplete) => {
      if (type === 'PLACE_OFFERS') searchSession?.setSearchLocationOffersAutocomplete(suggestion);
      else searchSession?.setSearchLocationAutocomplete(suggestion);
      close();
    },
    [type, searchSession, close],
  );
  const onDone = useCallback(() => {
    if (type === 'PLACE') searchSession?.setSearchLocation(text.current);
    if (type === 'PLACE_OFFERS') searchSession?.setSearchLocationOffers(text.current);
    close();
  }, [type, searchSession, close]);

  return (
    <CommonSystemOverlayRestyle>
      <View
        style={[
          styles.page,
          { paddingTop: ScreenUtil.safeAreaTop, paddingBottom: ScreenUtil.safeAreaBottom },
        ]}
      >
        <View style={styles.appBar}>
          <AppBackButton type="cross" onPress={() => close()} />
        </View>
        <SearchField type={type} onChangeText={onChangeText} onDone={onDone} />
        <LiveMatches
          search={search}
          isState={type === 'STATE'}
          onCountry={onCountry}
          onCurrency={onCurrency}
          onPlace={onPlace}
          background={theme.scaffoldBackground}
        />
      </View>
    </CommonSystemOverlayRestyle>
  );
}

type SearchFieldProps = {
  readonly type: SearchType;
  readonly onChangeText: (text: string) => void;
  readonly onDone: () => void;
};

/** The field and its clear control, which shows while there is text. */
const SearchField = memo(function SearchField({ type, onChangeText, onDone }: SearchFieldProps) {
  const styles = useStyles(factory);
  const theme = useTheme();
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const onChange = useCallback(
    (next: string) => {
      setText(next);
      onChangeText(next);
    },
    [onChangeText],
  );
  const onClear = useCallback(() => {
    if (text === '') return;
    onChange('');
  }, [text, onChange]);
  const underline = focused
    ? { borderBottomColor: toRnColor(ConfigColors.tlxBrand), borderBottomWidth: 1.7 }
    : { borderBottomColor: theme.divider, borderBottomWidth: 1 };
  return (
    <View style={styles.searchRow}>
      <TextInput
        autoFocus
        value={text}
        onChangeText={onChange}
        onSubmitEditing={onDone}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={HINTS[type]}
        placeholderTextColor={ThemeX.textColorSecondary(theme)}
        accessibilityLabel={FIELD_LABELS[type]}
        returnKeyType="done"
        keyboardType="default"
        autoCorrect
        numberOfLines={1}
        cursorColor={toRnColor(ConfigColors.tlxBrand)}
        selectionColor={toRnColor(ConfigColors.tlxBrand)}
        style={[styles.field, underline, { color: ThemeX.textColor(theme) }]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Clear"
        onPress={onClear}
        hitSlop={8}
        style={styles.clear}
      >
        {text === '' ? null : (
          <CommonIcon
            asset="assets/images/icons/icon_clear.svg"
            width={20}
            color={ThemeX.iconColorSecondary(theme)}
          />
        )}
      </Pressable>
    </View>
  );
});

type LiveMatchesProps = Omit<MatchesProps, 'matches'> & { readonly search: LocationSearch };

/** The matches of the search's kind, each kind with its own subscriber. */
const LiveMatches = memo(function LiveMatches(props: LiveMatchesProps) {
  return props.search.type === 'COUNTRY' || props.search.type === 'STATE' ? (
    <CountryMatches {...props} />
  ) : (
    <OtherMatches {...props} />
  );
});

/*
 * The country list follows the matches itself, so that a new list redraws the list alone (in a
 * browser not even that: the rows take their new names outside React).
 */
function CountryMatches({ search, isState, onCountry, background }: LiveMatchesProps) {
  const styles = useStyles(factory);
  const noResults = useMemo(
    () => <Text style={styles.noResults}>{NO_RESULTS_TEXT}</Text>,
    [styles],
  );
  return (
    <CountryList
      source={search.countries}
      isState={isState}
      onTap={onCountry}
      listProps={COMMON_LIST_PROPS}
      background={background}
      noResults={noResults}
    />
  );
}

/*
 * The matches' own subscriber, so that a new list redraws the list alone; deferred, so that the
 * redraw runs in slices that leave every frame its turn and the field answers at once.
 */
function OtherMatches({ search, ...rest }: LiveMatchesProps) {
  const matches = useSyncExternalStore(search.subscribe, search.getSnapshot, search.getSnapshot);
  const shown = useDeferredValue(matches);
  return <Matches matches={shown} {...rest} />;
}

type MatchesProps = {
  readonly matches: LocationMatches;
  readonly isState: boolean;
  readonly onCountry: (country: Country) => void;
  readonly onCurrency: (currency: Currency) => void;
  readonly onPlace: (suggestion: SearchAutocomplete) => void;
  readonly background: string;
};

/*
 * On the web the list's box takes its size from the page, never from its rows: contained, the
 * rows a pause brings lay out the list alone, not the page with every tab behind it.
 */
const LIST_STYLE: ViewStyle | undefined =
  Platform.OS === 'web' ? ({ flex: 1, contain: 'strict' } as unknown as ViewStyle) : undefined;

const rowLayout = (_: unknown, index: number) => ({
  length: LOCATION_ROW_HEIGHT,
  offset: LOCATION_ROW_HEIGHT * index,
  index,
});

const listEnd = StyleSheet.create({ space: { height: LIST_END_SPACE } });
const LIST_END = <View style={listEnd.space} />;

const COMMON_LIST_PROPS = {
  getItemLayout: rowLayout,
  keyExtractor: keyOfPosition,
  // A pause in typing redraws every row mounted, so few are: the rows in view, then half a
  // screen either side, added by small batches later.
  initialNumToRender: ROWS_FIRST_DRAWN,
  maxToRenderPerBatch: ROWS_PER_BATCH,
  windowSize: 2,
  style: LIST_STYLE,
  keyboardDismissMode: 'on-drag' as const,
  keyboardShouldPersistTaps: 'handled' as const,
  ListFooterComponent: LIST_END,
};

/** Currencies or places (countries and states have their own list). */
const Matches = memo(function Matches({ matches, onCurrency, onPlace, background }: MatchesProps) {
  const styles = useStyles(factory);
  const renderCurrency = useCallback(
    ({ item }: ListRenderItemInfo<Currency>) => <CurrencyRow currency={item} onTap={onCurrency} />,
    [onCurrency],
  );
  const renderPlace = useCallback(
    ({ item }: ListRenderItemInfo<SearchAutocomplete>) => (
      <PlaceRow suggestion={item} onTap={onPlace} />
    ),
    [onPlace],
  );
  if (matches.items.length === 0) {
    return <Text style={styles.noResults}>{NO_RESULTS_TEXT}</Text>;
  }
  return (
    <FadingEdges color={background} top={0.05} bottom={0.4}>
      {matches.kind === 'currency' ? (
        <FlatList data={matches.items} renderItem={renderCurrency} {...COMMON_LIST_PROPS} />
      ) : (
        <FlatList
          data={matches.kind === 'place' ? matches.items : []}
          renderItem={renderPlace}
          {...COMMON_LIST_PROPS}
        />
      )}
    </FadingEdges>
  );
});

/*
 * Rows are keyed by their place in the list: when the matches change, the rows already drawn take
 * the new entries (a new name) instead of being dropped and drawn again, which is what a pause in
 * typing would otherwise cost.
 */
function keyOfPosition(_: unknown, index: number): string {
  return String(index);
}

const factory = makeStyles((theme) =>
  StyleSheet.create({
    // Filling the card rather than flexing in it: on the web a root page may grow with its
    // content (the document scrolls), which would leave the list unbounded.
    page: { ...StyleSheet.absoluteFill, backgroundColor: theme.scaffoldBackground },
    appBar: {
      height: 56,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      paddingHorizontal: 8,
    },
    searchRow: {
      height: 48,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
    },
    field: {
      flex: 1,
      ...toRnTextStyle(textStyle('Secondary', 18, 400, 0.3, 1.5)),
      paddingVertical: 4,
      paddingHorizontal: 0,
      borderTopLeftRadius: 4,
      borderTopRightRadius: 4,
    },
    clear: {
      width: 20,
      height: 20,
      marginLeft: 10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    noResults: {
      ...toRnTextStyle(TextStyles.displayInfoNormal),
      color: ThemeX.textColor(theme),
      marginHorizontal: 40,
      marginVertical: 16,
    },
  }),
);
