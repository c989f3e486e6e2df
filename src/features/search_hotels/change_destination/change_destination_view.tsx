import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppText, UnseenTitle } from '../../../components/shared';
import { AppBackButton } from '../../../components/buttons';
import { useSuggestionKeys } from '../../../components/search';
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
  // Escape hides the list until the next key typed or Down.
  const keys = useSuggestionKeys({
    open: autocompleteBoxVisible,
    count: autocomplete.length,
    listKey: text,
    onPick: (index) => onPressSuggestion(autocomplete[index]),
  });
  const { active, shown } = keys;
  const onChange = (typed: string) => {
    keys.reopen();
    onChangeText(typed);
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
        {...keys.fieldProps}
        {...keys.barProps}
        onChangeText={onChange}
        onKeyPress={keys.onKeyPress}
        returnKeyType="search"
        style={[styles.field, { borderBottomColor: brand }]}
      />
      <View style={styles.gap} />
      <FlatList
        style={[styles.box, height === undefined ? styles.share : { height }]}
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
