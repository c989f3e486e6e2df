import type { ReactNode } from 'react';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBackButton } from '../../../components/buttons';
import { SuggestionListContext, useSuggestionListKeys } from '../../../components/search';
import { CommonSystemOverlayRestyle } from '../../../components/shared';
import { ScreenUtil, makeStyles, useStyles } from '../../../configs';

import { SearchField } from './search_location_field';
import type { SearchType } from './search_type';

export type SearchLocationViewProps = {
  readonly type: SearchType;
  readonly onBack: () => void;
  readonly onChangeText: (text: string) => void;
  readonly onDone: () => void;
  /**
   * The list under the field; it follows the search on its own, and gives the field its
   * pickable rows through `SuggestionListContext`.
   */
  readonly matches: ReactNode;
};

/** The close control, the field and the matches under it. */
export function SearchLocationView({
  type,
  onBack,
  onChangeText,
  onDone,
  matches,
}: SearchLocationViewProps) {
  const styles = useStyles(factory);
  // The field and its matches are a combobox whose list is the page's own content: the arrows
  // reach a row, Enter picks it, Escape leaves it (and then closes the page).
  const [typed, setTyped] = useState('');
  const { keys, list } = useSuggestionListKeys({ open: true, listKey: typed, persistent: true });
  const onChange = useCallback(
    (text: string) => {
      setTyped(text);
      onChangeText(text);
    },
    [onChangeText],
  );
  const combobox = useMemo(
    () => ({ ...keys.fieldProps, ...keys.barProps, onKeyPress: keys.onKeyPress }),
    [keys.fieldProps, keys.barProps, keys.onKeyPress],
  );
  return (
    <CommonSystemOverlayRestyle>
      <View
        style={[
          styles.page,
          { paddingTop: ScreenUtil.safeAreaTop, paddingBottom: ScreenUtil.safeAreaBottom },
        ]}
      >
        <View style={styles.appBar}>
          <AppBackButton type="cross" onPress={onBack} />
        </View>
        <SearchField type={type} onChangeText={onChange} onDone={onDone} combobox={combobox} />
        <SuggestionListContext.Provider value={list}>{matches}</SuggestionListContext.Provider>
      </View>
    </CommonSystemOverlayRestyle>
  );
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
  }),
);
