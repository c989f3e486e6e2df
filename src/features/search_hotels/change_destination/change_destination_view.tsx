/*
 * Draws a text field above a box of suggestions that grows open and can be used by touch or
 * keyboard. The text, the rows and the wish to show them come from the owner; useSuggestionKeys
 * adds which row is reached and whether Escape has hidden the list. Its shown value, not the
 * owner's flag, decides the box's height and rows. A tap and a key pick end in the same
 * onPressSuggestion callback.
 */
import {
  Animated,
  FlatList,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { AppText, CommonIcon, UnseenTitle } from '../../../components/shared';
import { AppBackButton } from '../../../components/buttons';
import { useOpeningHeight, useSuggestionKeys } from '../../../components/search';
import { Config, ConfigColors, FONT_FAMILIES, toRnColor, Palette } from '../../../configs';
import { SearchAutocomplete } from '../../../models';

/**
 * Shared by the row style, the box height and getItemLayout. The list computes its scroll offsets
 * from it without measuring, so rows of another height would be misplaced.
 */
const ROW_HEIGHT = 40;
/** Up to this many rows the box fits them; more scroll in a share of the screen. */
const FITTED_ROWS = 6;
export const CHANGE_DESTINATION_TITLE = 'Change destination';
export const CHANGE_DESTINATION_HINT = 'Enter City, Country or Hotel';

/**
 * The view is controlled: text changes on screen only when the owner passes the new value back.
 */
export type ChangeDestinationViewProps = {
  readonly text: string;
  readonly onChangeText: (text: string) => void;
  readonly suggestions: readonly SearchAutocomplete[];
  /**
   * The owner's wish to show the box. The list may still be hidden while this is true, after
   * Escape.
   */
  readonly boxVisible: boolean;
  readonly onPressSuggestion: (suggestion: SearchAutocomplete) => void;
};

/** A destination field over its list of suggestions. */
export function ChangeDestinationView({
  text,
  onChangeText,
  suggestions: autocomplete,
  boxVisible: autocompleteBoxVisible,
  onPressSuggestion,
}: ChangeDestinationViewProps) {
  const brand = toRnColor(ConfigColors.currentBrand.mainColor);
  // Escape hides the list until the next key typed or Down.
  const keys = useSuggestionKeys({
    open: autocompleteBoxVisible,
    count: autocomplete.length,
    listKey: text,
    // The index counts rows of the list in the current render, the same one whose length is given
    // as count.
    onPick: (index) => onPressSuggestion(autocomplete[index]),
  });
  const { active, shown } = keys;
  // Reopens first, so that typing after Escape shows the list again, then passes the text to the
  // owner.
  const onChange = (typed: string) => {
    keys.reopen();
    onChangeText(typed);
  };
  const window = useWindowDimensions();
  // Closed is 0, three rows are 3 * 40 = 120, and seven rows in a window 800 high get 800 / 3.8,
  // about 210, and scroll.
  const target = !shown
    ? 0
    : autocomplete.length <= FITTED_ROWS
      ? autocomplete.length * ROW_HEIGHT
      : window.height / 3.8;
  // An animated value that moves towards the target, which is why the box is an Animated.View.
  const height = useOpeningHeight(target, shown);
  const secondEdition = Config.editionCode === 'ARD';
  // The field's own handlers come after the spread key props, so they win over any of the same
  // name. The list is emptied whenever it isn't shown, so no row can be reached in a closed box.
  // Its extraData makes rows redraw when only the reached one changes. Row keys include the index,
  // which keeps them distinct when ids are null or repeated. Handled taps let a row be pressed
  // while the keyboard is up.
  return (
    <View style={styles.screen}>
      <View style={styles.appBar}>
        <UnseenTitle text={CHANGE_DESTINATION_TITLE} style={styles.title} />
        <AppBackButton type="cross" />
      </View>
      <TextInput
        value={text}
        placeholder={CHANGE_DESTINATION_HINT}
        accessibilityLabel={CHANGE_DESTINATION_HINT}
        {...keys.fieldProps}
        {...keys.barProps}
        onChangeText={onChange}
        onKeyPress={keys.onKeyPress}
        returnKeyType="search"
        style={[styles.field, { borderBottomColor: brand }]}
      />
      <View style={styles.gap} />
      <Animated.View testID="change_destination_box" style={[styles.box, { height }]}>
        <FlatList
          style={styles.list}
          data={shown ? autocomplete : []}
          extraData={active}
          {...keys.listProps}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          renderItem={({ item, index }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`location. ${item.name}`}
              onPress={() => onPressSuggestion(item)}
              {...keys.optionProps(index)}
              style={[styles.row, index === active ? styles.reached : null]}
            >
              <AppText numberOfLines={1} style={[styles.name, { maxWidth: window.width - 80 }]}>
                {item.name}
              </AppText>
              <CommonIcon
                asset={SearchAutocomplete.iconName(item, secondEdition)}
                width={20}
                color={brand}
              />
            </Pressable>
          )}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  title: { flex: 1, alignSelf: 'stretch' },
  appBar: {
    height: 56,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  field: {
    marginHorizontal: 8,
    fontFamily: FONT_FAMILIES.Primary,
    fontSize: 18,
    letterSpacing: 0.5,
    paddingBottom: 4,
    borderBottomWidth: 2,
  },
  gap: { height: 2 },
  box: { marginHorizontal: 12 },
  list: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  reached: { backgroundColor: Palette.grey100 },
  name: { fontSize: 14 },
});
