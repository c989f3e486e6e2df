/*
 * Draws the tappable line that leads to registration and holds text styles that other account
 * widgets can use.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../../components/shared';
import { Palette } from '../../../configs';

/** "Don't have an account?" and its underlined join link, as one tappable line. */
export const JoinLink = memo(function JoinLink({
  join,
  onPress,
}: {
  readonly join: string;
  readonly onPress: () => void;
}) {
  // The link text is nested in the sentence, so both flow as one text, and the press handler sits
  // on the row around them: a tap on the plain words works too.
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.row}>
      <AppText style={styles.text}>
        {"Don't have an account? "}
        <AppText style={styles.link}>{join}</AppText>
      </AppText>
    </Pressable>
  );
});

export const accountTextStyles = StyleSheet.create({
  white: { color: 'white', fontSize: 14 },
  error: { color: Palette.errorOnDark, fontSize: 12, marginTop: 4 },
});

const styles = StyleSheet.create({
  row: { alignSelf: 'center', paddingVertical: 6 },
  text: { color: 'white', fontSize: 14, textAlign: 'center' },
  link: { textDecorationLine: 'underline', fontWeight: '700' },
});
