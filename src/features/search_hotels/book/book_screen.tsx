import { useCallback, useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HotelSearchScreenArgs } from '../../../app_cubits';
import { AppDrawerButton } from '../../../components/buttons';
import { AppText, CommonBrandLogo } from '../../../components/shared';
import { Config } from '../../../configs';
import { pushNamed } from '../../../core/navigation';
import type { RouteScreenProps } from '../../../core/navigation';
import type { JsonValue } from '../../../core/restoration';
import { SearchAutocomplete } from '../../../models';

import { useSearchHotelsServices } from '../search_hotels_services';
import { useSuggestionField } from '../suggestion_field/use_suggestion_field';
import { BookScreenBackground } from './book_background';
import { QzBookLayout } from './qz_book_layout';

export const BOOK_HINT = 'Where would you like to go?';
const SEARCH_ICON = 'assets/images/icons/icon_search_booking.svg';
const ROW_HEIGHT = 40;
const FEW_ROWS = 7;
/** The field's rise to the suggestion box, and back. */
export const SLIDE_MS = 250;

/** The suggestion box's height: closed 0, a row each for a few, a share of the screen for many. */
export function suggestionBoxHeight(open: boolean, rows: number, screenHeight: number): number {
  if (!open || rows === 0) return 0;
  return rows < FEW_ROWS ? rows * ROW_HEIGHT : screenHeight / 3.8;
}

/** The book tab's first screen: the background, the logo and the destination field. */
export function BookScreen(props: RouteScreenProps<undefined>) {
  return Config.editionCode === 'QZ' ? <QzBookLayout /> : <SearchLayout {...props} />;
}

function SearchLayout({ navigation }: RouteScreenProps<undefined>) {
  const services = useSearchHotelsServices();
  const { navigators } = services;
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const busy = useRef(false);
  const newDesign = Config.isNewDesign || Config.isNewHotelDesign;

  useEffect(() => navigation.addListener('focus', () => void (busy.current = false)), [navigation]);

  const openPicker = () => {
    if (busy.current) return;
    busy.current = true;
    const target =
      Config.editionCode === 'ARD'
        ? (navigators.currentTab() ?? navigators.root())
        : navigators.root();
    void pushNamed(target, 'SelectDestinationScreen');
  };

  return (
    <View style={styles.screen}>
      <BookScreenBackground />
      <View style={[styles.logo, { top: insets.top + 70 }]}>
        <CommonBrandLogo color="#FFFFFF" />
      </View>
      {newDesign ? (
        <View style={[styles.bar, { top: height * 0.82 }]}>
          <AppDrawerButton
            label={BOOK_HINT}
            icon={SEARCH_ICON}
            color={0xffffffff}
            height={36}
            bordered
            maxLines={1}
            onTap={openPicker}
          />
        </View>
      ) : (
        <OlderDestinationField screenHeight={height} busyRef={busy} />
      )}
    </View>
  );
}

/** The older design's field with its suggestion box under it. */
function OlderDestinationField({
  screenHeight,
  busyRef,
}: {
  screenHeight: number;
  busyRef: RefObject<boolean>;
}) {
  const services = useSearchHotelsServices();
  const suggestions = services.useDestinationSuggestions();
  const [slide] = useState(() => new Animated.Value(0));
  const raised = useRef(false);
  const input = useRef<TextInput | null>(null);
  const focused = useRef(false);
  const field = useSuggestionField(suggestions, () => focused.current);
  const { autocomplete, autocompleteBoxVisible } = suggestions.state;

  const run = useCallback(
    (toValue: 0 | 1, done?: () => void) => {
      raised.current = toValue === 1;
      // The layout itself moves (top and margins), which the native driver cannot animate.
      Animated.timing(slide, {
        toValue,
        duration: SLIDE_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished) done?.();
      });
    },
    [slide],
  );

  const release = useCallback(() => {
    input.current?.blur();
    focused.current = false;
    run(0);
    suggestions.setBoxVisible(false);
  }, [run, suggestions]);

  // The keyboard going while the box is open lowers the field (the web has no such event: there
  // leaving the field releases it).
  useEffect(() => {
    if (!autocompleteBoxVisible) return;
    const sub = Keyboard.addListener('keyboardDidHide', release);
    return () => sub.remove();
  }, [autocompleteBoxVisible, release]);

  const toForm = (suggestion: SearchAutocomplete | null) => {
    if (busyRef.current) return;
    busyRef.current = true;
    field.clear();
    release();
    Keyboard.dismiss();
    const args = HotelSearchScreenArgs.create({
      isBookingInput: true,
      bookingPlaceInput: suggestion,
      tabIndex: services.currentTab(),
    });
    void pushNamed(
      services.navigators.root(),
      'HotelSearchScreen',
      HotelSearchScreenArgs.toJson(args) as JsonValue,
    );
  };

  const boxTop = screenHeight / 4 + 70;
  const top = slide.interpolate({
    inputRange: [0, 1],
    outputRange: [screenHeight * 0.82, boxTop - 32],
  });
  // The bar widens to the screen's edges as it rises.
  const margin = slide.interpolate({ inputRange: [0, 1], outputRange: [46, 0] });
  const boxHeight = suggestionBoxHeight(autocompleteBoxVisible, autocomplete.length, screenHeight);
  return (
    <>
      <Animated.View
        testID="book_screen.field_bar"
        style={[styles.fieldBar, { top, marginHorizontal: margin }]}
      >
        <TextInput
          ref={input}
          value={field.text}
          placeholder={BOOK_HINT}
          placeholderTextColor="#FFFFFF"
          accessibilityLabel={BOOK_HINT}
          returnKeyType="search"
          onFocus={() => {
            focused.current = true;
            // Once risen, the field asks for what it holds.
            if (!raised.current) run(1, () => field.ask(field.textNow()));
          }}
          // The web has no keyboard-hide event: leaving the field releases it.
          onBlur={() => {
            if (focused.current) release();
          }}
          onChangeText={field.onChangeText}
          onSubmitEditing={() =>
            toForm(field.text === '' ? null : { id: '', name: field.text, type: 'UNKNOWN' })
          }
          style={styles.field}
        />
      </Animated.View>
      <View style={[styles.box, { top: boxTop, height: boxHeight }]}>
        <FlatList
          data={boxHeight === 0 ? [] : autocomplete}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          renderItem={({ item }) => {
            const kind = SearchAutocomplete.kind(item);
            if (kind === 'TITLE' || kind === 'ZOVA_TITLE') {
              return (
                <View style={[styles.row, kind === 'ZOVA_TITLE' && styles.zovaTitle]}>
                  <AppText style={styles.title} numberOfLines={1}>
                    {item.name}
                  </AppText>
                </View>
              );
            }
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`location. ${item.name}`}
                onPress={() => toForm(item)}
                style={styles.row}
              >
                <AppText numberOfLines={1} style={styles.name}>
                  {item.name}
                </AppText>
              </Pressable>
            );
          }}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#1A1A1A' },
  logo: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  bar: { position: 'absolute', left: 32, right: 32 },
  fieldBar: { position: 'absolute', left: 0, right: 0, paddingHorizontal: 12, paddingBottom: 5 },
  field: { color: '#FFFFFF', fontSize: 14, borderBottomWidth: 0.6, borderBottomColor: '#FFFFFF' },
  box: {
    position: 'absolute',
    left: 12,
    right: 12,
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.95)',
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 10 },
  zovaTitle: { backgroundColor: '#AF9A5E' },
  title: { fontSize: 12, opacity: 0.6 },
  name: { fontSize: 14.5, opacity: 0.8 },
});
