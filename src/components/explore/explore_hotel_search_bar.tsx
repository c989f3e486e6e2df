/*
 * Renders a hotel search field whose suggestion box is opened and closed by events sent to the
 * route's bloc. Tapping the field asks for the box, and losing focus takes it away again. The bloc
 * is shared by the loader and by the box that lists the suggestions. A tap on a suggestion and a
 * submit run the same handler, so both fill the field, drop the focus and close the box in the
 * same way.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BookBlocTokens, BookEvent } from '../../app_cubits';
import type { FocusNode, TextController } from '../input';
import {
  BookSearchBar,
  BookStateAutocompleteBox,
  autocompleteLoadInto,
  defaultSearchBarDecoration,
} from '../search';
import { CommonIconBox } from '../shared';
import { TextStyles, ThemeX, toRnTextStyle, useTheme } from '../../configs';
import { useBloc, useStoreListener } from '../../core/state';
import type { SearchAutocomplete } from '../../models';

export const FIND_A_HOTEL = 'Find a hotel';
const ICON = 'assets/images/icons/icon_search_offers.svg';

export type ExploreHotelSearchBarProps = {
  /** The field's text; the header that shows the bar owns it. */
  readonly controller: TextController;
  /** The field's focus; the page owns it. */
  readonly focusNode: FocusNode;
  /** A picked suggestion with an id; one without only fills the field. */
  readonly onPick: (suggestion: SearchAutocomplete) => void;
};

/**
 * The our-hotels header's hotel search: brand suggestions from the route's `BookBloc`.
 */
export function ExploreHotelSearchBar({
  controller,
  focusNode,
  onPick,
}: ExploreHotelSearchBarProps) {
  const theme = useTheme();
  const bloc = useBloc(BookBlocTokens.bloc);

  const hideBox = useCallback(() => bloc.add(BookEvent.autocompleteBoxVisible(false)), [bloc]);
  // Reads the focus at the time of the notice, so only a loss hides the box. Gaining focus does
  // not open it; `onTap` does that.
  useStoreListener(focusNode.subscribe, () => {
    if (!focusNode.hasFocus) hideBox();
  });
  // Hides the box itself instead of relying on `unfocus` to reach the listener above. `onPick`
  // comes last, once the field holds the name and the box has been told to close.
  const pick = (suggestion: SearchAutocomplete) => {
    controller.setText(suggestion.name);
    focusNode.unfocus();
    hideBox();
    if (suggestion.id !== '') onPick(suggestion);
  };

  // Only the hint and the insets are taken over from the default decoration. Another default field
  // has no effect here unless it is copied too.
  const decoration = useMemo(() => {
    const base = defaultSearchBarDecoration(theme, FIND_A_HOTEL);
    return {
      hint: base.hint,
      contentInsets: base.contentInsets,
      // No line under the field: the header's box is its border.
      hintStyle: {
        ...toRnTextStyle(TextStyles.bodyL),
        color: ThemeX.textColor(theme),
      },
      prefix: (
        <View style={styles.icon} testID="explore_hotel_search_bar.icon">
          <CommonIconBox asset={ICON} width={20} height={30} color={ThemeX.iconColor(theme)} />
        </View>
      ),
    };
  }, [theme]);

  return (
    <BookSearchBar
      hintText={FIND_A_HOTEL}
      controller={controller}
      focusNode={focusNode}
      decoration={decoration}
      searchBarMode="searchBrand"
      onTap={() => bloc.add(BookEvent.autocompleteBoxVisible(true))}
      onAutocompleteLoad={autocompleteLoadInto(bloc)}
      onSubmitted={pick}
      suggestionsBuilder={(typed) => (
        <BookStateAutocompleteBox bloc={bloc} keyword={typed} mode="searchBrand" onTap={pick} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  icon: { maxWidth: 48, maxHeight: 48, paddingHorizontal: 12, justifyContent: 'center' },
});
