import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextStyles, ThemeX, toRnTextStyle, useTheme, width } from '../../../configs';

import { passwordRuleColor, passwordRuleLines } from './inputs/sign_up_inputs';
import type { Password } from './inputs/sign_up_inputs';

const lineStyle = toRnTextStyle(TextStyles.displayInfoVerySmall);

/** The four password rules under the field: plain while untouched, then green or red. */
export const PasswordValidationRules = memo(function PasswordValidationRules({
  input,
}: {
  readonly input: Password;
}) {
  const theme = useTheme();
  const normal = ThemeX.textColor(theme);
  return (
    <View style={[styles.column, { marginHorizontal: width(12) }]}>
      {passwordRuleLines(input).map((line) => (
        <Text
          key={line.text}
          style={[lineStyle, { color: passwordRuleColor(input, line.met, normal) }]}
        >
          {line.text}
        </Text>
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

const styles = StyleSheet.create({ column: { marginTop: 6 } });
