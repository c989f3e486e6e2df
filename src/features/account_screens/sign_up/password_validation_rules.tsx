import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/shared';
import { ThemeX, makeStyles, useStyles, useTheme, width } from '../../../configs';

import { passwordRuleColor, passwordRuleLines } from './inputs/sign_up_inputs';
import type { Password } from './inputs/sign_up_inputs';

/** The four password rules under the field: plain while untouched, then green or red. */
export const PasswordValidationRules = memo(function PasswordValidationRules({
  input,
}: {
  readonly input: Password;
}) {
  const theme = useTheme();
  const styles = useStyles(styleFactory);
  const normal = ThemeX.textColor(theme);
  return (
    <View style={styles.column}>
      {passwordRuleLines(input).map((line) => (
        <AppText
          key={line.text}
          variant="displayInfoVerySmall"
          color={passwordRuleColor(input, line.met, normal)}
        >
          {line.text}
        </AppText>
      ))}
    </View>
  );
});

/**
 * Equal while every rule line reads and is coloured the same, so a typed letter that flips no
 * rule redraws none.
 */
export function samePasswordRules(a: Password, b: Password): boolean {
  if (a === b) return true;
  if (a.isPure !== b.isPure) return false;
  const before = passwordRuleLines(a);
  return passwordRuleLines(b).every((line, i) => line.met === before[i]?.met);
}

const styleFactory = makeStyles(() =>
  StyleSheet.create({ column: { marginTop: 6, marginHorizontal: width(12) } }),
);
