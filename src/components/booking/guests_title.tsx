import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { TextStyle as RnTextStyle } from 'react-native';

import { textStyle, toRnTextStyle } from '../../configs';
import { capitalizeFirstLetter } from '../../utils';
import { FittedText } from '../shared';

export type GuestsTitleProps = {
  readonly color: string;
  readonly style?: RnTextStyle;
  /** Every word with an upper-case first letter and the rest in lower case. */
  readonly capitalizeWords?: boolean;
  readonly formats: readonly [string, string, string];
  readonly visible: boolean;
  readonly semanticsLabel: string;
  readonly textBuilder: (long: string, sameYear: string, sameMonth: string) => string;
};

/** "2 ADULTS, 1 ROOM" as "2 Adults, 1 Room". */
export function capitalizedWords(text: string): string {
  return text.split(' ').map(capitalizeFirstLetter).join(' ');
}

/** The dates and guests of a search on one fitted line; nothing while not visible. */
export const GuestsTitle = memo(function GuestsTitle(props: GuestsTitleProps) {
  const { color, style, capitalizeWords, formats, visible, semanticsLabel, textBuilder } = props;
  if (!visible) return null;
  const built = textBuilder(formats[0], formats[1], formats[2]);
  return (
    <FittedText
      text={capitalizeWords === true ? capitalizedWords(built) : built}
      style={[styles.text, style, { color }]}
      numberOfLines={built.includes('\n') ? 2 : 1}
      accessibilityLabel={semanticsLabel}
    />
  );
});

const styles = StyleSheet.create({
  text: { ...toRnTextStyle(textStyle('Primary', 18, 400, 0.5, 0)), textAlign: 'center' },
});
