import { useId, useState } from 'react';
import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppText, UnseenTitle } from '../../../components/shared';
import { AppBackButton } from '../../../components/buttons';
import {
  suggestionKeyAction,
  suggestionListProps,
  suggestionOptionId,
} from '../../../components/search';
import { closeFrontDialog } from '../../../platform';
import { ConfigColors, FONT_FAMILIES, toRnColor, Palette } from '../../../configs';
import type { SearchAutocomplete } from '../../../models';

const ROW_HEIGHT = 40;
export const CHANGE_DESTINATION_TITLE = 'Change destination';
export const CHANGE_DESTINATION_HINT = 'Enter City, Country or Hotel';

export type ChangeDestinationViewProps = {
  readonly text: string;
  readonly onChangeText: (text: string) => void;
  readonly suggestions: readonly SearchAutocomplete[];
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
  // Escape closes the list until the next key typed or Down; the option the arrows reached
  // holds for the list it was reached in.
  const listId = useId();
  const [closed, setClosed] = useState(false);
  const [reached, setReached] = useState({ index: -1, list: '' });
  const shown = autocompleteBoxVisible && !closed;
  const count = shown ? autocomplete.length : 0;
  const shownList = `${text}|${autocomplete.length}|${String(shown)}`;
  const active = reached.list === shownList ? reached.index : -1;
  const onChange = (typed: string) => {
    setClosed(false);
    onChangeText(typed);
  };
  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const action = suggestionKeyAction(event.nativeEvent.key, { open: shown, active, count });
    if (action.kind === 'none') {
      // The field keeps its keys from the page: Escape with the list closed closes the page.
      if (event.nativeEvent.key === 'Escape' && closeFrontDialog()) event.preventDefault();
      return;
    }
    event.preventDefault();
    switch (action.kind) {
      case 'open':
        setClosed(false);
        return;
      case 'move':
        setReached({ index: action.active, list: shownList });
        return;
      case 'pick':
        onPressSuggestion(autocomplete[action.index]);
        return;
      case 'close':
        setClosed(true);
        setReached({ index: -1, list: '' });
        return;
    }
  };
  const height = !shown
    ? 0
    : autocomplete.length <= 6
      ? autocomplete.length * ROW_HEIGHT
      : undefined;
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
        {...suggestionListProps.field(
          listId,
          count > 0,
          count > 0 && active >= 0 ? suggestionOptionId(listId, active) : undefined,
        )}
        onChangeText={onChange}
        onKeyPress={onKeyPress}
        returnKeyType="search"
        style={[styles.field, { borderBottomColor: brand }]}
      />
      <View style={styles.gap} />
      <FlatList
        style={[styles.box, height === undefined ? styles.share : { height }]}
        data={shown ? autocomplete : []}
        extraData={active}
        {...(count > 0 ? suggestionListProps.list(listId) : null)}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`location. ${item.name}`}
            onPress={() => onPressSuggestion(item)}
            {...suggestionListProps.option(
              suggestionOptionId(listId, index),
              index === active,
              false,
            )}
            style={[styles.row, index === active ? styles.reached : null]}
          >
            <AppText numberOfLines={1} style={styles.name}>
              {item.name}
            </AppText>
          </Pressable>
        )}
      />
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
  box: { marginHorizontal: 12, flexGrow: 0 },
  share: { height: '26%' },
  row: { height: ROW_HEIGHT, justifyContent: 'center' },
  reached: { backgroundColor: Palette.grey100 },
  name: { fontSize: 14 },
});
