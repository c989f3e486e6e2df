import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText, drawnName } from '../../../components/shared';
import { SearchCubit, SearchState } from '../../../app_cubits';
import { textStyle, toRnTextStyle, Palette } from '../../../configs';
import { useBloc, useBlocSelector } from '../../../core/state';

import { capitalizeWords } from '../capitalize_words';

const DATE_PATTERN = 'd MMM yyyy';

type Line = { readonly visible: boolean; readonly text: string; readonly semantics: string };

const sameLine = (a: Line, b: Line) =>
  a.visible === b.visible && a.text === b.text && a.semantics === b.semantics;

/** The search's dates and guests over two lines in the page's bar; a tap edits them. */
export const PropertyDatesLine = memo(function PropertyDatesLine({
  onTap,
}: {
  readonly onTap: () => void;
}) {
  const search = useBloc(SearchCubit);
  const line = useBlocSelector(
    search,
    (s): Line => ({
      visible: SearchState.hasDatesOrGuestsInfo(s),
      text: capitalizeWords(
        SearchState.getGuestsInfo(s, DATE_PATTERN, DATE_PATTERN, DATE_PATTERN, { twoLines: true }),
      ),
      semantics: SearchState.guestsInfoSemantics(s),
    }),
    sameLine,
  );
  if (!line.visible) return null;
  return (
    <Pressable
      onPress={onTap}
      style={styles.target}
      accessibilityRole="button"
      // Named by the dates and guests it draws; what it opens and the dates in full are its hint.
      {...drawnName(line.text.split('\n'))}
      accessibilityHint={`Book now. ${line.semantics}`}
    >
      <AppText style={styles.text}>{line.text}</AppText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  target: { padding: 8 },
  text: {
    ...toRnTextStyle(textStyle('Primary', 12, 400, 0.6, 1.5)),
    color: Palette.white,
    textAlign: 'center',
  },
});
