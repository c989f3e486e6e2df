import { useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import {
  FlatList,
  ImageBackground,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HotelSearchScreenArgs } from '../../../app_cubits';
import { AppDrawerButton } from '../../../components/buttons';
import { CommonBrandLogo } from '../../../components/shared';
import { Config, assetImage } from '../../../configs';
import { pushNamed } from '../../../core/navigation';
import type { RouteScreenProps } from '../../../core/navigation';
import type { JsonValue } from '../../../core/restoration';
import { SearchAutocomplete } from '../../../models';

import { useSearchHotelsServices } from '../search_hotels_services';

export const BOOK_HINT = 'Where would you like to go?';
const SEARCH_ICON = 'assets/images/icons/icon_search_booking.svg';
const TYPING_PAUSE_MS = 400;
const ROW_HEIGHT = 40;
const FEW_ROWS = 7;

const firstUpper = (text: string) =>
  text === '' ? text : text[0].toUpperCase() + text.slice(1).toLowerCase();

/** The suggestion box's height: closed 0, a row each for a few, a share of the screen for many. */
export function suggestionBoxHeight(open: boolean, rows: number, screenHeight: number): number {
  if (!open || rows === 0) return 0;
  return rows < FEW_ROWS ? rows * ROW_HEIGHT : screenHeight / 3.8;
}

/** The book tab's first screen: the background, the logo and the destination field. */
export function BookScreen({ navigation }: RouteScreenProps<undefined>) {
  const services = useSearchHotelsServices();
  const { navigators } = services;
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const busy = useRef(false);
  const newDesign = Config.isNewDesign || Config.isNewHotelDesign;
  const background = assetImage('assets/images/image_home.jpg');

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
    <ImageBackground
      source={background ?? undefined}
      resizeMode="cover"
      style={styles.screen}
      accessibilityIgnoresInvertColors
    >
      <View style={styles.shade} importantForAccessibility="no-hide-descendants" />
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
    </ImageBackground>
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
  const [text, setText] = useState('');
  const [raised, setRaised] = useState(false);
  const input = useRef<TextInput | null>(null);
  const focused = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { autocomplete, autocompleteLoading, autocompleteBoxVisible } = suggestions.state;

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const wasLoading = useRef(autocompleteLoading);
  useEffect(() => {
    if (wasLoading.current && !autocompleteLoading && autocomplete.length > 0) {
      suggestions.setBoxVisible(true);
    }
    wasLoading.current = autocompleteLoading;
  }, [autocompleteLoading, autocomplete.length, suggestions]);

  const send = (keyword: string) => {
    if (focused.current) suggestions.fetchAutocomplete(keyword);
  };

  const release = () => {
    input.current?.blur();
    focused.current = false;
    setRaised(false);
    suggestions.setBoxVisible(false);
  };

  const toForm = (suggestion: SearchAutocomplete | null) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setText('');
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
  const top = raised ? boxTop - 32 : screenHeight * 0.82;
  const boxHeight = suggestionBoxHeight(autocompleteBoxVisible, autocomplete.length, screenHeight);
  return (
    <>
      <View style={[styles.fieldBar, { top, marginHorizontal: raised ? 0 : 46 }]}>
        <TextInput
          ref={input}
          value={text}
          placeholder={BOOK_HINT}
          placeholderTextColor="#FFFFFF"
          accessibilityLabel={BOOK_HINT}
          returnKeyType="search"
          onFocus={() => {
            focused.current = true;
            setRaised(true);
            send(text);
          }}
          // The web has no keyboard-hide event: leaving the field releases it.
          onBlur={() => {
            if (focused.current) release();
          }}
          onChangeText={(next) => {
            const shown = firstUpper(next);
            setText(shown);
            if (timer.current !== null) clearTimeout(timer.current);
            timer.current = setTimeout(() => {
              timer.current = null;
              send(shown);
            }, TYPING_PAUSE_MS);
          }}
          onSubmitEditing={() =>
            toForm(text === '' ? null : { id: '', name: text, type: 'UNKNOWN' })
          }
          style={styles.field}
        />
      </View>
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
                  <Text style={styles.title} numberOfLines={1}>
                    {item.name}
                  </Text>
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
                <Text numberOfLines={1} style={styles.name}>
                  {item.name}
                </Text>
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
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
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
