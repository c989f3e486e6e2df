import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { MutableRefObject, ReactNode } from 'react';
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

import { AppDrawerButton } from '../../../components/buttons';
import { optionIndexes, useOpeningHeight, useSuggestionKeys } from '../../../components/search';
import {
  AppText,
  CommonBrandLogo,
  CommonIcon,
  FadingEdges,
  headingRole,
} from '../../../components/shared';
import {
  Config,
  ConfigColors,
  FONT_FAMILIES,
  Palette,
  ScreenUtil,
  ThemeX,
  height,
  makeStyles,
  toRnColor,
  useStyles,
  useTheme,
  width,
} from '../../../configs';
import { SearchAutocomplete } from '../../../models';

import { BookScreenBackground } from './book_background';
import { pickerKeyProps } from './picker_keys';

export const BOOK_HINT = 'Where would you like to go?';
const SEARCH_ICON = 'assets/images/icons/icon_search_booking.svg';
const ROW_HEIGHT = 40;
const FEW_ROWS = 7;
const HINT_SIZE = 16;
const TEXT_SIZE = 14;
/** The share of the suggestion box's height over which its top edge fades. */
const BOX_TOP_FADE = 0.12;
/** The field's rise to the suggestion box, and back. */
export const SLIDE_MS = 250;

/** The suggestion box's height: closed 0, a row each for a few, a share of the screen for many. */
export function suggestionBoxHeight(open: boolean, rows: number, screenHeight: number): number {
  if (!open || rows === 0) return 0;
  return rows < FEW_ROWS ? rows * height(ROW_HEIGHT) : screenHeight / 3.8;
}

const PICKER_BUTTON_HEIGHT = 36;
const PICKER_SIDE = 32;
/** Left between the picker's button and the screen's bottom edge, where the tab bar begins. */
const PICKER_BUTTON_GAP = 12;

/**
 * The picker's button sits at 82 % of the window's height, raised where the screen's own box
 * ends above that (a short window: a browser zoomed in after the first layout, whose design
 * units kept their sizes), so that the tab bar never covers it; `buttonHeight` is its drawn
 * height once measured, taller where its label takes more lines (a narrow window).
 */
export function pickerButtonTop(
  screenHeight: number,
  boxHeight: number | null,
  buttonHeight: number = PICKER_BUTTON_HEIGHT,
): number {
  const designed = screenHeight * 0.82;
  if (boxHeight === null) return designed;
  const tall = Math.max(PICKER_BUTTON_HEIGHT, buttonHeight);
  return Math.max(0, Math.min(designed, boxHeight - tall - PICKER_BUTTON_GAP));
}

export type BookViewProps = {
  readonly screenHeight: number;
  readonly logoTop: number;
  readonly newDesign: boolean;
  readonly onPressPicker: () => void;
  /** A key on the way into the picker: a letter, or '' for Enter or Space (web only). */
  readonly onPickerKey: (typed: string) => void;
  /** The older design's field, drawn in place of the picker's button. */
  readonly field: ReactNode;
};

/** The background, the logo and the way to a destination. */
export function BookView({
  screenHeight,
  logoTop,
  newDesign,
  onPressPicker,
  onPickerKey,
  field,
}: BookViewProps) {
  const [boxHeight, setBoxHeight] = useState<number | null>(null);
  const [buttonHeight, setButtonHeight] = useState(PICKER_BUTTON_HEIGHT);
  // The design's side margins, narrower in a narrow window (a zoomed page).
  const side = Math.min(width(PICKER_SIDE), useWindowDimensions().width / 11);
  return (
    <View style={styles.screen} onLayout={(event) => setBoxHeight(event.nativeEvent.layout.height)}>
      <BookScreenBackground />
      {/* The logo is the tab's title. */}
      <View
        accessible
        {...headingRole(1)}
        accessibilityLabel={Config.appTitle}
        style={[styles.logo, { top: logoTop }]}
      >
        <CommonBrandLogo color={Palette.white} />
      </View>
      {newDesign ? (
        <View
          style={[
            styles.bar,
            { top: pickerButtonTop(screenHeight, boxHeight, buttonHeight) },
            { left: side, right: side, paddingHorizontal: width(12), paddingBottom: height(5) },
          ]}
          testID="book_screen.picker_bar"
          onLayout={(event) => setButtonHeight(event.nativeEvent.layout.height)}
          {...pickerKeyProps(onPickerKey)}
        >
          <AppDrawerButton
            label={BOOK_HINT}
            icon={SEARCH_ICON}
            color={0xffffffff}
            height={height(PICKER_BUTTON_HEIGHT)}
            bordered
            // More lines where one does not hold it (a zoomed page), never an ellipsis.
            maxLines={4}
            onTap={onPressPicker}
          />
        </View>
      ) : (
        field
      )}
    </View>
  );
}

const isHeading = (item: SearchAutocomplete) => {
  const kind = SearchAutocomplete.kind(item);
  return kind === 'TITLE' || kind === 'ZOVA_TITLE';
};

export type OlderDestinationFieldViewProps = {
  readonly screenHeight: number;
  readonly text: string;
  readonly onChangeText: (typed: string) => void;
  readonly autocomplete: readonly SearchAutocomplete[];
  readonly autocompleteBoxVisible: boolean;
  /** Whether the field holds the focus, read by the suggestions before they ask. */
  readonly focusedRef: MutableRefObject<boolean>;
  /** The field has risen to the box. */
  readonly onRaised: () => void;
  readonly onHideBox: () => void;
  /** False when a choice is already under way. */
  readonly onChoose: (suggestion: SearchAutocomplete | null) => boolean;
  /** After the field has let go: on to the form. */
  readonly onChosen: (suggestion: SearchAutocomplete | null) => void;
};

/** The older design's field with its suggestion box under it. */
export function OlderDestinationFieldView({
  screenHeight,
  text,
  onChangeText,
  autocomplete,
  autocompleteBoxVisible,
  focusedRef,
  onRaised,
  onHideBox,
  onChoose,
  onChosen,
}: OlderDestinationFieldViewProps) {
  const boxStyles = useStyles(boxFactory);
  const theme = useTheme();
  const [slide] = useState(() => new Animated.Value(0));
  const raised = useRef(false);
  const input = useRef<TextInput | null>(null);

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
    focusedRef.current = false;
    run(0);
    onHideBox();
  }, [run, onHideBox, focusedRef]);

  // The keyboard going while the box is open lowers the field (the web has no such event: there
  // leaving the field releases it).
  useEffect(() => {
    if (!autocompleteBoxVisible) return;
    const sub = Keyboard.addListener('keyboardDidHide', release);
    return () => sub.remove();
  }, [autocompleteBoxVisible, release]);

  const toForm = (suggestion: SearchAutocomplete | null) => {
    if (!onChoose(suggestion)) return;
    release();
    onChosen(suggestion);
  };

  // The combobox: Enter picks the option the arrows reached, Escape hides the box until the
  // next key typed or Down.
  const options = useMemo(() => autocomplete.filter((item) => !isHeading(item)), [autocomplete]);
  const optionOf = useMemo(
    () => optionIndexes(autocomplete, (item) => !isHeading(item)),
    [autocomplete],
  );
  const keys = useSuggestionKeys({
    open: autocompleteBoxVisible,
    count: options.length,
    listKey: text,
    onPick: (index) => toForm(options[index]),
  });
  const onChange = (typed: string) => {
    keys.reopen();
    onChangeText(typed);
  };
  // The row the arrows reach scrolls into the box.
  const list = useRef<FlatList<SearchAutocomplete>>(null);
  const reachedRow = keys.active < 0 ? -1 : optionOf.indexOf(keys.active);
  useEffect(() => {
    if (reachedRow >= 0) list.current?.scrollToIndex({ index: reachedRow, viewPosition: 0.5 });
  }, [reachedRow]);

  const boxTop = screenHeight / 4 + height(70);
  const top = slide.interpolate({
    inputRange: [0, 1],
    outputRange: [screenHeight * 0.82, boxTop - 32],
  });
  // The bar widens to the screen's edges as it rises.
  const margin = slide.interpolate({ inputRange: [0, 1], outputRange: [width(46), 0] });
  const boxHeight = suggestionBoxHeight(keys.shown, autocomplete.length, screenHeight);
  // Opening eases in; closing is at once.
  const shownHeight = useOpeningHeight(boxHeight, boxHeight > 0);
  const rowHeight = height(ROW_HEIGHT);
  return (
    <>
      <Animated.View
        testID="book_screen.field_bar"
        style={[styles.fieldBar, boxStyles.fieldBar, { top, marginHorizontal: margin }]}
      >
        <View style={styles.fieldLine}>
          <CommonIcon asset={SEARCH_ICON} width={16} color={Palette.white} />
          <TextInput
            ref={input}
            value={text}
            placeholder={BOOK_HINT}
            placeholderTextColor={Palette.white}
            accessibilityLabel={BOOK_HINT}
            {...keys.fieldProps}
            {...keys.barProps}
            onKeyPress={keys.onKeyPress}
            returnKeyType="search"
            onFocus={() => {
              focusedRef.current = true;
              // Once risen, the field asks for what it holds.
              if (!raised.current) run(1, onRaised);
            }}
            // The web has no keyboard-hide event: leaving the field releases it.
            onBlur={() => {
              if (focusedRef.current) release();
            }}
            onChangeText={onChange}
            onSubmitEditing={() =>
              toForm(text === '' ? null : { id: '', name: text, type: 'UNKNOWN' })
            }
            // The hint is 16, what is typed 14; a field has one size for both, so it follows the text.
            style={[styles.field, { fontSize: text === '' ? height(HINT_SIZE) : TEXT_SIZE }]}
          />
        </View>
      </Animated.View>
      <Animated.View
        testID="book_screen.suggestion_box"
        style={[styles.box, boxStyles.box, { top: boxTop, height: shownHeight }]}
      >
        <View style={boxStyles.ground} />
        {/* The top fades into the box's ground: the secondary colour at 95 %. */}
        <FadingEdges
          color={`${theme.colorScheme.secondary.slice(0, 7)}f2`}
          top={BOX_TOP_FADE}
          testID="book_screen.suggestion_list"
        >
          <FlatList
            ref={list}
            data={boxHeight === 0 ? [] : autocomplete}
            extraData={keys.active}
            {...keys.listProps}
            keyboardShouldPersistTaps="handled"
            keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
            getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
            renderItem={({ item, index }) => {
              const kind = SearchAutocomplete.kind(item);
              if (kind === 'TITLE') {
                return (
                  <View {...keys.headingProps(index)} style={[boxStyles.row, boxStyles.title]}>
                    <AppText style={boxStyles.titleText} numberOfLines={1} ellipsizeMode="tail">
                      {item.name}
                    </AppText>
                  </View>
                );
              }
              if (kind === 'ZOVA_TITLE') {
                return (
                  <View {...keys.headingProps(index)} style={[boxStyles.row, boxStyles.zovaTitle]}>
                    <View style={boxStyles.line}>
                      <CommonIcon
                        asset={SearchAutocomplete.iconName(item, false)}
                        width={20}
                        color={toRnColor(ConfigColors.tlxPrimary)}
                      />
                      <AppText
                        style={[boxStyles.name, boxStyles.zovaTitleName]}
                        numberOfLines={1}
                        ellipsizeMode="tail"
                      >
                        {item.name}
                      </AppText>
                    </View>
                  </View>
                );
              }
              return (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`location. ${item.name}`}
                  onPress={() => toForm(item)}
                  {...keys.optionProps(optionOf[index])}
                  style={[boxStyles.row, optionOf[index] === keys.active ? styles.reached : null]}
                >
                  <View style={boxStyles.line}>
                    <CommonIcon
                      asset={SearchAutocomplete.iconName(item, false)}
                      width={20}
                      color={ThemeX.textColor(theme)}
                    />
                    <AppText
                      numberOfLines={1}
                      ellipsizeMode="tail"
                      style={[boxStyles.name, boxStyles.placeName]}
                    >
                      {item.name}
                    </AppText>
                  </View>
                </Pressable>
              );
            }}
          />
        </FadingEdges>
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.bookBackdrop },
  logo: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  // A shade under the white hint, which the picture's light sand behind it would not hold.
  bar: { position: 'absolute', backgroundColor: Palette.pictureScrim, borderRadius: 4 },
  fieldBar: { position: 'absolute', left: 0, right: 0 },
  fieldLine: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.6,
    borderBottomColor: Palette.white,
  },
  field: {
    flex: 1,
    color: Palette.white,
    fontFamily: FONT_FAMILIES.Primary,
  },
  box: {
    position: 'absolute',
    overflow: 'hidden',
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
  reached: { backgroundColor: Palette.grey100 },
});

const boxFactory = makeStyles((theme) =>
  StyleSheet.create({
    fieldBar: { paddingHorizontal: width(12), paddingBottom: height(5) },
    box: { left: width(12), right: width(12) },
    // The theme's secondary colour at 95 %, under the rows.
    ground: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: theme.colorScheme.secondary,
      opacity: 0.95,
    },
    row: { height: height(ROW_HEIGHT), justifyContent: 'center', paddingHorizontal: width(10) },
    title: { justifyContent: 'flex-end' },
    titleText: {
      fontFamily: FONT_FAMILIES.Primary,
      fontSize: 12,
      color: ThemeX.textColorSecondary(theme),
    },
    zovaTitle: { backgroundColor: Palette.allianceGold },
    line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    name: { fontFamily: FONT_FAMILIES.Primary, maxWidth: ScreenUtil.screenWidthLp - width(80) },
    zovaTitleName: { fontSize: 12, color: toRnColor(ConfigColors.tlxPrimary) },
    placeName: { fontSize: 14.5, color: ThemeX.textColor(theme), opacity: 0.8 },
  }),
);
