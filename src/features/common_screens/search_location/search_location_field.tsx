/*
 * Draws the text box of a location search with a clear control beside it, and keeps the typed text
 * and the focus state locally. The kind of search picks only the wording; the matching is left to
 * the parent, which hears of every new text through one callback. Typing and clearing share that
 * path, so the parent cannot miss an emptied field. Submitting from the keyboard is reported
 * separately and leaves the text as it is.
 */
import { memo, useCallback, useState } from 'react';
import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { CommonIcon } from '../../../components/shared';
import {
  ConfigColors,
  ThemeX,
  makeStyles,
  textStyle,
  toRnColor,
  toRnTextStyle,
  useStyles,
  useTheme,
} from '../../../configs';

import type { SearchType } from './search_type';

const HINTS: Readonly<Record<SearchType, string>> = {
  PLACE: 'Enter City, Country or Hotel',
  PLACE_OFFERS: 'Enter City, Country or Hotel',
  COUNTRY: 'Enter country',
  STATE: 'Enter State/Province/Region',
  CURRENCY: 'Enter Currency',
};

/**
 * Read out in place of the hint. The two place kinds repeat their hint, while the list kinds add
 * how to narrow the options and pick one. Being a full record over the kinds, it stops compiling
 * when a kind is added without its label.
 */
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

export type SearchFieldProps = {
  readonly type: SearchType;
  readonly onChangeText: (text: string) => void;
  readonly onDone: () => void;
  /** The field's roles and keys over the matches under it. */
  readonly combobox: {
    /**
     * Spread onto the input as a whole. Pass the same object between renders, since a fresh one
     * makes the memoised field render again even when nothing in it changed.
     */
    readonly onKeyPress: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  };
};

/** The field and its clear control, which shows while there is text. */
export const SearchField = memo(function SearchField({
  type,
  onChangeText,
  onDone,
  combobox,
}: SearchFieldProps) {
  const styles = useStyles(factory);
  const theme = useTheme();
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const onChange = useCallback(
    (next: string) => {
      // The input is controlled by this state: without the update it would fall back to the
      // previous text after each key.
      setText(next);
      onChangeText(next);
    },
    [onChangeText],
  );
  const onClear = useCallback(() => {
    if (text === '') return;
    onChange('');
  }, [text, onChange]);
  // The focused line is thicker, 1.7 against 1, but the row's height is fixed at 48, so gaining
  // focus doesn't shift what lies below.
  const underline = focused
    ? { borderBottomColor: toRnColor(ConfigColors.fieldsFocusColor), borderBottomWidth: 1.7 }
    : { borderBottomColor: theme.divider, borderBottomWidth: 1 };
  // The clear control's place is 20 wide with a margin of 10 whether or not the button is in it,
  // so the input keeps its width as the first character arrives: in a row 360 wide, 360 - 24 - 30
  // = 306. The hit slop of 8 widens the touch area to 36 each way.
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
        {...combobox}
        returnKeyType="done"
        keyboardType="default"
        autoCorrect
        numberOfLines={1}
        cursorColor={toRnColor(ConfigColors.tlxBrand)}
        selectionColor={toRnColor(ConfigColors.tlxBrand)}
        style={[styles.field, underline, { color: ThemeX.textColor(theme) }]}
      />
      {text === '' ? (
        // Nothing to clear: the place stays, without a button that would do nothing.
        <View style={styles.clear} />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear"
          onPress={onClear}
          hitSlop={8}
          style={styles.clear}
        >
          <CommonIcon
            asset="assets/images/icons/icon_clear.svg"
            width={20}
            color={ThemeX.iconColorSecondary(theme)}
          />
        </Pressable>
      )}
    </View>
  );
});

const factory = makeStyles(() =>
  StyleSheet.create({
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
  }),
);
